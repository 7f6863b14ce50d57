export { PeduliScreen as default } from '../features/charity/peduli/PeduliScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
