export { BayarWajib as default } from '../features/payments/wajib/BayarWajibScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
