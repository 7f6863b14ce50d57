export { TabunganProdukScreen as default } from '../../features/savings/produk/TabunganProdukScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
