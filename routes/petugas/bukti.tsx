export { BuktiScreen as default } from '../../features/collector/bukti/BuktiScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
