export { TransferBukti as default } from '../../features/payments/transfer-bukti/TransferBuktiScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
