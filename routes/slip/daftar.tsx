export { SlipDaftarScreen as default } from '../../features/payments/slip-daftar/SlipDaftarScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
