/*
 * Collects the purpose and collateral for an application whose figures come from the simulation.
 * The parent owns the text and the validation: edits go up as partial changes, and the problem
 * comes back down as masalah.
 */
import { Kotak, Pill } from '../../../ui/member-kit';
import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Isian } from '@/ui/Isian';
import type { ContractKind } from '../akad';
import type { IsiAjuan } from '../pengajuan';
import type { Simulasi } from '../simulasi';

export type FormPengajuanProps = {
  akad: ContractKind;
  sim: Simulasi;
  isi: IsiAjuan;
  /**
   * Takes only the changed field, so the parent must merge it into the rest rather than replace
   * the whole object.
   */
  ubahIsi: (perubahan: Partial<IsiAjuan>) => void;
  masalah: string | null;
  lanjut: () => void;
};

/** The application with the figures above, before the PIN. */
export function FormPengajuan({ akad, sim, isi, ubahIsi, masalah, lanjut }: FormPengajuanProps) {
  // Any problem disables the button, but its text appears only once the financed amount is above
  // zero. An untouched calculator therefore shows a disabled button without a warning.
  return (
    <Kotak style={{ gap: 12 }}>
      <T w="extrabold" size={15} role="heading">
        Ajukan dengan angka di atas
      </T>
      <T size={13} color={colors.muted}>
        {`${sim.terpilih?.name ?? ''} · dibiayai ${rupiah(sim.dibiayai)} · ${sim.tenor} bulan`}
      </T>
      <Isian
        label="Barang / keperluan yang dibiayai"
        multiline
        value={isi.keperluan}
        onChangeText={(keperluan) => ubahIsi({ keperluan })}
        placeholder={akad.contohKeperluan}
      />
      <Isian
        label="Agunan yang bisa Anda serahkan"
        value={isi.agunan}
        onChangeText={(agunan) => ubahIsi({ agunan })}
        placeholder="mis. BPKB motor Honda Beat 2021"
      />
      <T size={11} color={colors.faint}>
        Semua pembiayaan VDR wajib beragunan.
      </T>
      {masalah && sim.dibiayai > 0 ? (
        <T size={13} color={colors.warn} role="alert">
          {masalah}
        </T>
      ) : null}
      <Pill label="Lanjut ke PIN" disabled={masalah !== null} onPress={lanjut} />
    </Kotak>
  );
}
