export { BerandaScreen as default } from '../features/home/beranda/BerandaScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
