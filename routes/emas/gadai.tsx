export { GadaiEmasScreen as default } from '../../features/gold/gadai/GadaiEmasScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
