export { KotakSuratScreen as default } from '../features/home/kotak-surat/KotakSuratScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
