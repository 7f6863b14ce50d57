import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const PetugasAnggotaScreen = layarSegeraHadir('Anggota');
export const PetugasLaporanScreen = layarSegeraHadir('Laporan');
export const PetugasRiwayatScreen = layarSegeraHadir('Riwayat');
export const PetugasSetorScreen = layarSegeraHadir('Setor ke Kantor');
