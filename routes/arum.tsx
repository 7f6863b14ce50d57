export { ArumScreen as default } from '../features/umrah/arum/ArumScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
