export { KisahPeduliScreen as default } from '../../../features/charity/kisah/KisahPeduliScreen';
export { ErrorBoundary } from '../../../ui/LayarGalat';
