export { GabungArumScreen as default } from '../../features/umrah/gabung/GabungArumScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
