export { SimulasiScreen as default } from '../features/financing/simulasi/SimulasiScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
