export { GantiPinScreen as default } from '../../features/onboarding/keamanan/pin/GantiPinScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
