import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const TransferScreen = layarSegeraHadir('Transfer VDR');
export const TransferBuktiScreen = layarSegeraHadir('Transfer Berhasil', { tahanKembali: true });
export const BayarScreen = layarSegeraHadir('Bayar & Top Up');
export const BayarAngsuranScreen = layarSegeraHadir('Bayar Angsuran');
export const WajibScreen = layarSegeraHadir('Bayar Simpanan Wajib');
export const SlipScreen = layarSegeraHadir('Slip Setor & Tarik');
export const SlipKodeScreen = layarSegeraHadir('Kode Slip');
export const SlipDaftarScreen = layarSegeraHadir('Slip Saya');
export const TawkilScreen = layarSegeraHadir('VDR-TAWKIL');
