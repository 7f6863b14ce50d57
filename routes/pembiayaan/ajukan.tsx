export { PembiayaanAjukanScreen as default } from '../../features/financing/segera-hadir';
export { ErrorBoundary } from '../../ui/LayarGalat';
