export { LupaSandiScreen as default } from '../features/onboarding/lupa-sandi/LupaSandiScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
