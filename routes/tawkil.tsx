export { TawkilScreen as default } from '../features/payments/segera-hadir';
export { ErrorBoundary } from '../ui/LayarGalat';
