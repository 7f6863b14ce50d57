// The app's design tokens: every colour, and the steps of space, text size and corner radius.
// Lint refuses a hex colour anywhere else. It imports nothing of ours, so core may read it too.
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
  white: '#FFFFFF',
  black: '#000000',
  // Fields, chips and cards that are not chosen.
  border: '#E7DCD6',
  // Placeholders, hints and the ink of a disabled button.
  hint: '#B5A9A3',
  disabledFill: '#EDE6E2',
  switchTrack: '#D9D2CE',
  avatarFill: '#CFC6C2',
  accentWash: '#FFF7F0',
  accentLineSoft: '#F8D7C1',
  accentFaded: '#FFC9A8',
  dot: '#F2CDB6',
  shadow: '#78300A',
  dangerSoft: '#FEE2E2',
  dangerLight: '#FCA5A5',
  successDeep: '#166534',
  successLight: '#86EFAC',
  whatsapp: '#25D366',
  mapsBlue: '#1A73E8',
  // Banner, charity, credit-score, camera-frame and status colours.
  rust: '#C2410C',
  brick: '#9A3412',
  cocoa: '#3A2C28',
  umber: '#3A1A08',
  orange: '#E07B12',
  orangeSoft: '#FFF1DC',
  apricot: '#F7C59B',
  peach: '#FFB48A',
  sand: '#FFD08A',
  cream: '#F3E9DF',
  yellow: '#FACC15',
  gold: '#A16207',
  goldSoft: '#FDE68A',
  ochre: '#D97706',
  blue: '#1D4ED8',
  violet: '#7C3AED',
  slate: '#5B5653',
  grey: '#6B7280',
  greyDark: '#4B5563',
  greySoft: '#F3F4F6',
} as const;

/** Gaps, paddings and margins. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  x2l: 14,
  x3l: 16,
  x4l: 18,
  x5l: 20,
  x6l: 24,
  x7l: 32,
} as const;

/** Text sizes before the reader's font scale; `base` is what text gets unless told. */
export const textSize = {
  micro: 9,
  tiny: 10,
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  base: 15,
  lead: 16,
  title: 17,
  heading: 18,
  headingLg: 19,
  xl: 20,
  x2l: 22,
  x3l: 24,
  x4l: 26,
  x5l: 28,
  x6l: 30,
  x7l: 34,
} as const;

/** Corner radii; a round badge or pill takes half its height instead. */
export const radius = {
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  card: 14,
  xl: 16,
  x2l: 18,
  x3l: 22,
  x4l: 24,
  sheet: 26,
  full: 999,
} as const;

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
