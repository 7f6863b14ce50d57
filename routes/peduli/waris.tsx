export { PeduliWarisScreen as default } from '../../features/charity/segera-hadir';
export { ErrorBoundary } from '../../ui/LayarGalat';
