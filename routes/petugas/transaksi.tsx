export { TransaksiScreen as default } from '../../features/collector/transaksi/TransaksiScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
