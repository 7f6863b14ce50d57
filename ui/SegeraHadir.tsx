import { useBlockHardwareBack } from '../core/platform/back-button';
import { LayarPesan } from './LayarPesan';

export const SEGERA_HADIR = 'Segera hadir. Fitur ini sedang disiapkan KSPPS VDR.';

// The screen of a route whose feature is announced but not built yet.
export function SegeraHadir({ judul, children }: { judul: string; children?: React.ReactNode }) {
  return (
    <LayarPesan judul={judul} isi={SEGERA_HADIR}>
      {children}
    </LayarPesan>
  );
}

type LayarSegeraHadirOptions = {
  /** For screens reached after a step that must not be undone with the hardware back. */
  tahanKembali?: boolean;
};

/** The whole screen of an announced route, named after its title. */
export function layarSegeraHadir(judul: string, options: LayarSegeraHadirOptions = {}) {
  const Layar: React.FC = options.tahanKembali
    ? function LayarTertahan() {
        useBlockHardwareBack();
        return <SegeraHadir judul={judul} />;
      }
    : function LayarBiasa() {
        return <SegeraHadir judul={judul} />;
      };
  Layar.displayName = `SegeraHadir(${judul})`;
  return Layar;
}
