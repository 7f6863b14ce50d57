export { DaftarLaporanPeduliScreen as default } from '../../../features/charity/laporan/DaftarLaporanPeduliScreen';
export { ErrorBoundary } from '../../../ui/LayarGalat';
