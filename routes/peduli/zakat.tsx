export { PeduliZakatScreen as default } from '../../features/charity/segera-hadir';
export { ErrorBoundary } from '../../ui/LayarGalat';
