export { KalkulatorWarisScreen as default } from '../../features/charity/waris/KalkulatorWarisScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
