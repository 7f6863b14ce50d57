export { RiwayatScreen as default } from '../../features/collector/riwayat/RiwayatScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
