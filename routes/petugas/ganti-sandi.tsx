export { GantiSandiScreen as default } from '../../features/collector/ganti-sandi/GantiSandiScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
