export { ProgramPeduliScreen as default } from '../../../features/charity/program/ProgramPeduliScreen';
export { ErrorBoundary } from '../../../ui/LayarGalat';
