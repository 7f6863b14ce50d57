export { SyaratScreen as default } from '../features/onboarding/syarat/SyaratScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
