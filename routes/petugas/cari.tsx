export { CariAnggotaScreen as default } from '../../features/collector/cari/CariAnggotaScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
