export { SetorScreen as default } from '../../features/collector/setor/SetorScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
