export { BayarTopUp as default } from '../../features/payments/bayar/BayarTopUpScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
