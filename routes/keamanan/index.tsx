export { KeamananScreen as default } from '../../features/onboarding/keamanan/KeamananScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
