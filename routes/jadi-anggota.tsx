export { JadiAnggotaScreen as default } from '../features/onboarding/jadi-anggota/JadiAnggotaScreen';
export { ErrorBoundary } from '../ui/LayarGalat';
