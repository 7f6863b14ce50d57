import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const SlipScreen = layarSegeraHadir('Slip Setor & Tarik');
export const SlipKodeScreen = layarSegeraHadir('Kode Slip');
export const SlipDaftarScreen = layarSegeraHadir('Slip Saya');
export const TawkilScreen = layarSegeraHadir('VDR-TAWKIL');
