export { MasukPetugasScreen as default } from '../../features/collector/masuk/MasukPetugasScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
