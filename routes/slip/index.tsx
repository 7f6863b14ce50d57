export { SlipScreen as default } from '../../features/payments/slip/SlipScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
