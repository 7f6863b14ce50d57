export { LupaPinScreen as default } from '../../features/onboarding/keamanan/lupa-pin/LupaPinScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
