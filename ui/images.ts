import type { ImageSourcePropType } from 'react-native';

// Our own pictures, bundled with the app.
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
