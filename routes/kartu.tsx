export { KartuScreen as default } from '../features/accounts/kartu/KartuScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
