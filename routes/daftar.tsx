export { DaftarScreen as default } from '../features/onboarding/daftar/DaftarScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
