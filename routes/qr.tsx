export { QrScreen as default } from '../features/accounts/qr/QrScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
