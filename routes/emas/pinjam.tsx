export { PinjamEmasScreen as default } from '../../features/gold/pinjam/PinjamEmasScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
