export { RiwayatScreen as default } from '../features/accounts/riwayat/RiwayatScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
