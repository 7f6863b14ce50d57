import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const EmasScreen = layarSegeraHadir('Emas Saya');
export const EmasGadaiScreen = layarSegeraHadir('Gadai Emas');
export const EmasPinjamScreen = layarSegeraHadir('Pinjam Emas');
