export { KodeSlip as default } from '../../features/collector/kode/KodeSlip';
export { ErrorBoundary } from '../../ui/LayarGalat';
