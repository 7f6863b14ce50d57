export { EmasScreen as default } from '../features/gold/emas/EmasScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
