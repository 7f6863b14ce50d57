export { KalkulatorZakatScreen as default } from '../../features/charity/zakat/KalkulatorZakatScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
