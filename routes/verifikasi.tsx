export { VerifikasiScreen as default } from '../features/onboarding/verifikasi/VerifikasiScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
