export { TabunganBukaScreen as default } from '../../features/savings/buka/TabunganBukaScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
