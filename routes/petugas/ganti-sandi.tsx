export { PetugasGantiSandiScreen as default } from '../../features/collector/segera-hadir';
export { ErrorBoundary } from '../../ui/LayarGalat';
