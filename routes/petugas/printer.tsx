export { PrinterScreen as default } from '../../features/collector/printer/PrinterScreen';
export { ErrorBoundary } from '../../ui/LayarGalat';
