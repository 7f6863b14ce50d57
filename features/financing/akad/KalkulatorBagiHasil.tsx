/*
 * Lets a member try a profit-share split and see the expected monthly shares. Each control reports
 * a partial change through ubah, the parent recalculates, and the new input and sim come back as
 * props. No amounts are calculated here; only VDR's percentage is derived, as the remainder of the
 * member's.
 */
import { TextInput, View } from 'react-native';

import { usePrefs } from '../../../core/prefs';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { InputRupiah, Seg } from '../../../ui/produk-kit';
import { T } from '../../../ui/T';
import { colors, font, radius, space, textSize } from '../../../ui/theme';
import type { ContractKind } from '../akad';
import { bacaNisbah, PILIHAN_NISBAH, type InputSimulasi, type Simulasi } from '../simulasi';
import { CatatanPanel, PanelHasil } from '@/ui/PanelHasil';

type Props = {
  akad: ContractKind;
  input: InputSimulasi;
  ubah: (perubahan: Partial<InputSimulasi>) => void;
  sim: Simulasi;
};

const CATATAN =
  'Bagi hasil tidak tetap: dibayar sesuai hasil usaha nyata yang dilaporkan tiap bulan, bukan cicilan tetap. Bila usaha rugi, kerugian modal ditanggung pemilik modal (VDR), kecuali karena kelalaian atau pelanggaran akad oleh Anda. Pengembalian modal ditetapkan VDR saat akad.';

/**
 * The field shows the parsed number rather than the raw text, so after each keystroke it displays
 * whatever bacaNisbah made of the typing. The font size goes through fs, so it follows the user's
 * preferences instead of staying at 14.
 */
function IsianNisbah({ nisbah, ubah }: { nisbah: number; ubah: (n: number) => void }) {
  const { fs } = usePrefs();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
      <TextInput
        value={String(nisbah)}
        onChangeText={(teks) => ubah(bacaNisbah(teks))}
        keyboardType="number-pad"
        inputMode="numeric"
        aria-label="Nisbah anggota dalam persen"
        style={{
          width: 52,
          minHeight: 44,
          borderWidth: 1.5,
          borderColor: colors.border,
          borderRadius: radius.lg,
          textAlign: 'center',
          fontFamily: font.extrabold,
          fontSize: fs(14),
          color: colors.ink,
        }}
      />
      <T w="bold" size={textSize.body} color={colors.muted}>
        %
      </T>
    </View>
  );
}

/** The profit-share calculator: an example of the member's monthly share, no fixed instalment. */
export function KalkulatorBagiHasil({ akad, input, ubah, sim }: Props) {
  // The nisbah is the member's percentage, and VDR's is always written as 100 minus it, so the two
  // add up to 100. With 60, the example reads 60:40 and the panel rows are labelled 40% for VDR
  // and 60% for the member.
  const { nisbah } = input;
  // The preset buttons and the typed field edit the same nisbah. A preset is highlighted only on
  // an exact match, so a typed value outside the presets leaves them all unlit. In the panel, the
  // capital and expected profit are the raw inputs, while both shares come from sim; the member's
  // share appears twice, as the headline and as the last row.
  return (
    <View style={{ gap: space.xl }}>
      <Kotak style={{ gap: space.xl }}>
        <InputRupiah
          label={akad.labelHarga}
          value={input.harga}
          onChange={(harga) => ubah({ harga })}
        />
        <InputRupiah
          label="Perkiraan keuntungan usaha per bulan"
          value={input.laba}
          onChange={(laba) => ubah({ laba })}
        />
        <T w="bold" size={textSize.note} color={colors.muted}>
          Nisbah untuk Anda (contoh, bisa diubah)
        </T>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          {PILIHAN_NISBAH.map((n) => (
            <Seg
              key={n}
              label={`${n}%`}
              on={n === nisbah}
              onPress={() => ubah({ nisbah: n })}
              style={{ flex: 1 }}
            />
          ))}
          <IsianNisbah nisbah={nisbah} ubah={(n) => ubah({ nisbah: n })} />
        </View>
        <T size={textSize.small} color={colors.muted} style={{ lineHeight: 17 }}>
          {`Contoh ${nisbah}:${100 - nisbah} (Anda : VDR). Nisbah sebenarnya disepakati dari studi kelayakan dan ditetapkan VDR saat akad.`}
        </T>
      </Kotak>
      <PanelHasil
        judul="Bagian Anda per bulan (perkiraan)"
        angka={rupiah(sim.bagianAnggota)}
        baris={[
          { label: 'Modal dari VDR', nilai: rupiah(input.harga) },
          { label: 'Perkiraan keuntungan usaha / bulan', nilai: rupiah(input.laba) },
          { label: `Bagian VDR (${100 - nisbah}%) / bulan`, nilai: rupiah(sim.bagianVdr) },
          { label: `Bagian Anda (${nisbah}%) / bulan`, nilai: rupiah(sim.bagianAnggota) },
        ]}
      >
        <CatatanPanel>{CATATAN}</CatatanPanel>
      </PanelHasil>
    </View>
  );
}
