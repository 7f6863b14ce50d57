export { KartuCetakScreen as default } from '../features/accounts/kartu-cetak/KartuCetakScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
