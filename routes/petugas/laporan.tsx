export { LaporanScreen as default } from '../../features/collector/laporan/LaporanScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
