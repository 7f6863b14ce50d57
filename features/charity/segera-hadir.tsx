/*
 * Builds placeholder screens for the charity area, each bound to its title once when the module
 * loads.
 */
import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const PeduliScreen = layarSegeraHadir('Varendi Peduli');
export const PeduliProgramScreen = layarSegeraHadir('Program Peduli');
export const PeduliKisahScreen = layarSegeraHadir('Kisah Peduli');
/**
 * The report list and the single month carry the same title but remain separate exports.
 */
export const PeduliLaporanScreen = layarSegeraHadir('Laporan Bulanan');
export const PeduliLaporanBulanScreen = layarSegeraHadir('Laporan Bulanan');
export const PeduliWarisScreen = layarSegeraHadir('Kalkulator Waris');
export const PeduliZakatScreen = layarSegeraHadir('Kalkulator Zakat');
