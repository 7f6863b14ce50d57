import { showAlert } from '../core/platform/dialog';

const SEGERA_HADIR = 'Segera hadir. Fitur ini sedang disiapkan KSPPS VDR.';

// For tiles and links of features that are announced but not built yet.
export function segeraHadir(nama: string): void {
  showAlert(nama, SEGERA_HADIR);
}
