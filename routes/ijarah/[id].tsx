export { IjarahScreen as default } from '../../features/financing/ijarah/IjarahScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
