export { PortofolioScreen as default } from '../features/accounts/portofolio/PortofolioScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
