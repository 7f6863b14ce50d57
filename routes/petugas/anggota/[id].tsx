export { AnggotaPetugasScreen as default } from '../../../features/collector/anggota/AnggotaPetugasScreen';
export { ErrorBoundary } from '../../../ui/LayarGalat';
