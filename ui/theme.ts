/*
 * Holds the shared visual constants: colours, a corner radius, font family names and bundled
 * images. Everything is built once when the module loads and has no runtime logic, so components
 * import the values directly.
 */
import type { ImageSourcePropType } from 'react-native';

export const colors = {
  bg: '#F7F5F3',
  surface: '#FFFFFF',
  ink: '#2B2424',
  muted: '#6B5F5A',
  faint: '#8A7D77',
  line: '#F1E4DB',
  accent: '#C2550C',
  accentStrong: '#B23E0C',
  accentBright: '#E4570F',
  accentSoft: '#FFF1E7',
  accentLine: '#F2B48D',
  amber: '#F7A81B',
  amberDeep: '#F28C1E',
  onAccentMuted: '#FFE1CC',
  dark: '#2B2424',
  darkSoft: '#4A3530',
  success: '#15803D',
  successSoft: '#DCFCE7',
  danger: '#B91C1C',
  warn: '#92400E',
  warnSoft: '#FEF3C7',
} as const;

export const radius = 14;

/**
 * Each value must match the family name under which the font was loaded, or the text won't render
 * in that face.
 */
export const font = {
  regular: 'PlusJakartaSans_400Regular',
  medium: 'PlusJakartaSans_500Medium',
  semibold: 'PlusJakartaSans_600SemiBold',
  bold: 'PlusJakartaSans_700Bold',
  extrabold: 'PlusJakartaSans_800ExtraBold',
} as const;

export type FontWeight = keyof typeof font;

/**
 * Paths stay literal because the bundler resolves require calls at build time. The string-keyed
 * type means a misspelled key still compiles and gives undefined.
 */
export const images: Record<string, ImageSourcePropType> = {
  hero: require('../assets/vdr/hero-bawaan.jpg'),
  masukLatar: require('../assets/vdr/masuk-latar.jpg'),
  bayangBawah: require('../assets/vdr/bayang-bawah.png'),
  logo: require('../assets/vdr/logo.png'),
  nama: require('../assets/vdr/nama.png'),
  namaPutih: require('../assets/vdr/nama-putih.png'),
  lambang: require('../assets/vdr/lambang.png'),
  ornamenMuda: require('../assets/vdr/ornamen-muda.png'),
  ornamenLembut: require('../assets/vdr/ornamen-lembut.png'),
  ornamen: require('../assets/vdr/ornamen.png'),
  ornamenPutih: require('../assets/vdr/ornamen-putih.png'),
};
