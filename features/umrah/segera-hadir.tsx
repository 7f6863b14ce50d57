import { layarSegeraHadir } from '../../ui/SegeraHadir';

// Announced screens of this area, until each is built.
export const ArumScreen = layarSegeraHadir('Arisan Umroh');
export const ArumGabungScreen = layarSegeraHadir('Gabung Arisan Umroh');
