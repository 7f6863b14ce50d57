import { FlatList, View } from 'react-native';

import type { LeasePeriod } from '../../../contract/ijarah-contracts';
import { useRouteParams } from '../../../core/route-params';
import { useLoad } from '../../../core/use-load';
import { rupiah, tanggal } from '../../../ui/format';
import { ErrorText, Loading } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { idRekening, type IdRekening } from '../../accounts/mutasi';
import { BarisTagihan } from '../BarisTagihan';
import { KartuLunas } from '../KartuLunas';
import { ambilPeriodeSewa, jumlahSewa, tazir } from '../sewa';
import { hariIniUtc, jumlahLunas, tandaTagihan } from '../tanda';

const TIDAK_DITEMUKAN = 'Kontrak sewa tidak ditemukan.';

type JadwalProps = { daftar: LeasePeriod[] | null; galat: string | null };

function rincian(p: LeasePeriod): string {
  const biaya = tazir(p);
  return `Jatuh tempo ${tanggal(p.due_date)}${biaya > 0 ? ` · ta'zir ${rupiah(biaya)}` : ''}`;
}

function JadwalSewa({ daftar, galat }: JadwalProps) {
  // Today in UTC, anew at every drawing, so a period turns late at UTC midnight.
  const hariIni = hariIniUtc();
  return (
    <FlatList
      // Keyboard users can scroll a list that holds nothing to focus.
      focusable
      role="main"
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, gap: 10 }}
      data={galat ? [] : (daftar ?? [])}
      keyExtractor={(p) => String(p.id)}
      renderItem={({ item: p }) => (
        <BarisTagihan
          judul={`Sewa ke-${p.period_number}`}
          rincian={rincian(p)}
          jumlah={rupiah(jumlahSewa(p))}
          tanda={tandaTagihan(p, hariIni)}
        />
      )}
      ListHeaderComponent={
        <View style={{ gap: 12, marginBottom: 2 }}>
          {galat ? <ErrorText>{galat}</ErrorText> : null}
          {!daftar && !galat ? <Loading /> : null}
          {daftar && daftar.length > 0 ? (
            <KartuLunas lunas={jumlahLunas(daftar)} jumlah={daftar.length} satuan="periode sewa" />
          ) : null}
        </View>
      }
    />
  );
}

function MuatJadwal({ id }: { id: IdRekening }) {
  const periode = useLoad(async () => ({ id, daftar: await ambilPeriodeSewa(id) }), {
    when: 'mount',
    key: id,
  });
  return (
    <JadwalSewa
      daftar={periode.data?.id === id ? periode.data.daftar : null}
      galat={periode.error}
    />
  );
}

/** The rent periods of one of the member's leases; it loads once and only reads. */
export function IjarahScreen() {
  const params = useRouteParams<'id'>();
  const id = idRekening(params.id);
  // An id that is not all digits never reaches an API path.
  if (!id) return <JadwalSewa daftar={null} galat={TIDAK_DITEMUKAN} />;
  return <MuatJadwal id={id} />;
}
