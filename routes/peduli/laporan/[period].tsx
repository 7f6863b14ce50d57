export { LaporanPeduliScreen as default } from '../../../features/charity/laporan-bulan/LaporanPeduliScreen';
export { ErrorBoundary } from '../../../ui/LayarGalat';
