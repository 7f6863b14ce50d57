export { VoucherScreen as default } from '../features/accounts/voucher/VoucherScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
