import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const PetugasAnggotaScreen = layarSegeraHadir('Anggota');
