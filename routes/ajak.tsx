export { AjakScreen as default } from '../features/accounts/ajak/AjakScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
