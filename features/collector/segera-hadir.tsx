import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const PetugasScreen = layarSegeraHadir('E-Collection VDR');
export const PetugasMasukScreen = layarSegeraHadir('Masuk Petugas');
export const PetugasGantiSandiScreen = layarSegeraHadir('Ganti Kata Sandi', { tahanKembali: true });
export const PetugasCariScreen = layarSegeraHadir('Cari Anggota');
export const PetugasAnggotaScreen = layarSegeraHadir('Anggota');
export const PetugasTransaksiScreen = layarSegeraHadir('Transaksi');
export const PetugasBuktiScreen = layarSegeraHadir('Bukti Transaksi');
export const PetugasKodeScreen = layarSegeraHadir('Kode Slip Anggota');
export const PetugasLaporanScreen = layarSegeraHadir('Laporan');
export const PetugasRiwayatScreen = layarSegeraHadir('Riwayat');
export const PetugasSetorScreen = layarSegeraHadir('Setor ke Kantor');
export const PetugasPrinterScreen = layarSegeraHadir('Pengaturan Printer');
