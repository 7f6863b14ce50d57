import { showAlert } from '../core/platform/dialog';
import { SEGERA_HADIR } from './SegeraHadir';

// For tiles and links of features that are announced but not built yet.
export function segeraHadir(nama: string): void {
  showAlert(nama, SEGERA_HADIR);
}
