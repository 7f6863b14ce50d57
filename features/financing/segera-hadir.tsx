import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const SimulasiScreen = layarSegeraHadir('Simulasi Pembiayaan');
export const PembiayaanKartuScreen = layarSegeraHadir('Kartu Angsuran');
export const PembiayaanAjukanScreen = layarSegeraHadir('Ajukan Pembiayaan');
export const PembiayaanAkadScreen = layarSegeraHadir('Akad Pembiayaan');
export const IjarahScreen = layarSegeraHadir('Jadwal Sewa');
