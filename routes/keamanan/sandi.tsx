export { GantiSandiAnggotaScreen as default } from '../../features/onboarding/keamanan/sandi/GantiSandiAnggotaScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
