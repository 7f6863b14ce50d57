export { PembukaScreen as default } from '../features/onboarding/pembuka/PembukaScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
