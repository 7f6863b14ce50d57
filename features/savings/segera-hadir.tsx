import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const TabunganBukaScreen = layarSegeraHadir('Buka Tabungan & Deposito');
export const TabunganProdukScreen = layarSegeraHadir('Produk Tabungan');
