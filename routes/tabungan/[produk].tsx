export { TabunganProdukScreen as default } from '../../features/savings/segera-hadir';
export { ErrorBoundary } from '../../ui/LayarGalat';
