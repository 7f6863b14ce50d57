export { EmasPinjamScreen as default } from '../../features/gold/segera-hadir';
export { ErrorBoundary } from '../../ui/LayarGalat';
