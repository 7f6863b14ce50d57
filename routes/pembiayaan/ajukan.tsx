export { PembiayaanAjukanScreen as default } from '../../features/financing/ajukan/PembiayaanAjukanScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
