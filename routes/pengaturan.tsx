export { PengaturanScreen as default } from '../features/accounts/pengaturan/PengaturanScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
