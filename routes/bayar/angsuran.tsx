export { BayarAngsuran as default } from '../../features/payments/bayar-angsuran/BayarAngsuranScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
