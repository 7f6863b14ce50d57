export { TransferScreen as default } from '../../features/payments/transfer/TransferScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
