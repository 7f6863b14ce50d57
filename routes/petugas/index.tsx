export { PetugasScreen as default } from '../../features/collector/beranda/PetugasScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
