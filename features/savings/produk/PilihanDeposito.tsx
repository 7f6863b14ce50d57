/*
 * Shows a deposit's two radio groups, one for renewal at maturity and one for the account that
 * receives the profit share. Both read the shared form and write back through ubah, one field at a
 * time, so neither choice disturbs the other.
 */
import { View } from 'react-native';

import type { RenewalType, SavingsCatalogue } from '../../../contract/savings-products';
import { rekening, tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { FormBuka } from '../pembukaan';
import { GrupRadio, KartuRadio } from './KartuRadio';

type Props = {
  katalog: SavingsCatalogue;
  form: FormBuka;
  /**
   * Receives just the changed fields; the owner of the form merges them into the rest.
   */
  ubah: (f: Partial<FormBuka>) => void;
  tenor: number;
  jatuhTempo: string;
};

/**
 * Takes the width left beside the radio icon, so long lines wrap inside the card.
 */
function Dua({ judul, baris }: { judul: string; baris: string }) {
  return (
    <View style={{ flex: 1, gap: 2 }}>
      <T w="bold" size={14}>
        {judul}
      </T>
      <T size={12} color={colors.muted}>
        {baris}
      </T>
    </View>
  );
}

/** A deposit's choices: what happens at maturity and where the profit share is paid. */
export function PilihanDeposito({ katalog, form, ubah, tenor, jatuhTempo }: Props) {
  // Returns the press handler instead of acting at once, so calling it while rendering changes
  // nothing.
  const pilih = (perpanjangan: RenewalType) => () => ubah({ perpanjangan });
  // A payout card is on when its id matches the form's. With no payout accounts the second group
  // is just its label, penerimaId starts as null, and masalahBuka keeps the form from going on.
  return (
    <>
      <GrupRadio label={`Saat jatuh tempo (${tanggal(jatuhTempo)})`}>
        <KartuRadio on={form.perpanjangan === 'aro'} onPress={pilih('aro')}>
          <Dua
            judul="Perpanjang otomatis (ARO)"
            baris={`Diperpanjang ${tenor} bulan lagi dengan nisbah produk saat itu, sampai Anda minta dicairkan.`}
          />
        </KartuRadio>
        <KartuRadio on={form.perpanjangan === 'manual'} onPress={pilih('manual')}>
          <Dua
            judul="Tidak diperpanjang"
            baris="Pokok menunggu dicairkan di kantor VDR saat jatuh tempo."
          />
        </KartuRadio>
      </GrupRadio>
      <GrupRadio label="Bagi hasil dibayarkan ke">
        {katalog.payout_accounts.map((a) => (
          <KartuRadio
            key={a.id}
            on={a.id === form.penerimaId}
            onPress={() => ubah({ penerimaId: a.id })}
          >
            <Dua judul={a.nickname || a.product_name} baris={rekening(a.account_number)} />
          </KartuRadio>
        ))}
      </GrupRadio>
    </>
  );
}
