export { SlipKodeScreen as default } from '../../features/payments/slip-kode/SlipKodeScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
