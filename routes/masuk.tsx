export { MasukScreen as default } from '../features/onboarding/masuk/MasukScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
