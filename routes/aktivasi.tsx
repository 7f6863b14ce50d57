export { AktivasiScreen as default } from '../features/onboarding/aktivasi/AktivasiScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
