export { TawkilScreen as default } from '../features/payments/tawkil/TawkilScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
