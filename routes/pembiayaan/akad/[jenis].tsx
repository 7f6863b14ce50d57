export { PembiayaanAkadScreen as default } from '../../../features/financing/akad/PembiayaanAkadScreen';
export { ErrorBoundary } from '../../../ui/LayarGalat';
