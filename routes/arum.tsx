export { ArumScreen as default } from '../features/umrah/segera-hadir';
export { ErrorBoundary } from '../ui/LayarGalat';
