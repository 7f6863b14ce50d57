export { RekeningScreen as default } from '../../features/accounts/rekening/RekeningScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
