export { KantorScreen as default } from '../features/home/kantor/KantorScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
