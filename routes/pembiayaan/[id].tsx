export { PembiayaanScreen as default } from '../../features/financing/pembiayaan/PembiayaanScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
