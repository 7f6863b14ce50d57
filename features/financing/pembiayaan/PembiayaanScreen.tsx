import { FlatList, Text, View } from 'react-native';

import type {
  LegacyInstallmentRow,
  ScheduledInstallment,
} from '../../../contract/financing-accounts';
import { useRouteParams } from '../../../core/route-params';
import { useLoad } from '../../../core/use-load';
import { rupiah, tanggal } from '../../../ui/format';
import { ErrorText, Loading } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { idRekening, type IdRekening } from '../../accounts/mutasi';
import { ambilAngsuran, ambilRiwayatAngsuranLama } from '../angsuran';
import { BarisTagihan } from '../BarisTagihan';
import { KartuLunas } from '../KartuLunas';
import { hariIniUtc, jumlahLunas, tandaTagihan } from '../tanda';
import { RiwayatLama } from './RiwayatLama';

const TIDAK_DITEMUKAN = 'Pembiayaan tidak ditemukan.';

type KartuProps = {
  daftar: ScheduledInstallment[] | null;
  lama: readonly LegacyInstallmentRow[];
  galat: string | null;
};

function Atas({ daftar, galat }: Omit<KartuProps, 'lama'>) {
  return (
    <View style={{ gap: 12, marginBottom: 2 }}>
      {galat ? <ErrorText>{galat}</ErrorText> : null}
      {!daftar && !galat ? <Loading /> : null}
      {daftar && daftar.length > 0 ? (
        <KartuLunas lunas={jumlahLunas(daftar)} jumlah={daftar.length} satuan="angsuran" />
      ) : null}
      {daftar && daftar.length === 0 ? (
        <Text style={{ textAlign: 'center', fontSize: 14, color: colors.muted, padding: 16 }}>
          Pembiayaan ini tidak memakai jadwal angsuran tetap (bagi hasil usaha).
        </Text>
      ) : null}
    </View>
  );
}

function KartuAngsuran({ daftar, lama, galat }: KartuProps) {
  // Today in UTC, anew at every drawing, so an instalment turns late at UTC midnight.
  const hariIni = hariIniUtc();
  return (
    <FlatList
      // Keyboard users can scroll a list that holds nothing to focus.
      focusable
      role="main"
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, gap: 10 }}
      data={daftar ?? []}
      keyExtractor={(a) => String(a.id)}
      renderItem={({ item: a }) => (
        <BarisTagihan
          judul={`Angsuran ke-${a.installment_number}`}
          rincian={`Jatuh tempo ${tanggal(a.due_date)} · pokok ${rupiah(a.principal_due)} + margin ${rupiah(a.margin_due)}`}
          jumlah={rupiah(a.total_due)}
          tanda={tandaTagihan(a, hariIni)}
        />
      )}
      ListHeaderComponent={<Atas daftar={daftar} galat={galat} />}
      ListFooterComponent={<RiwayatLama rows={lama} />}
    />
  );
}

function MuatKartu({ id }: { id: IdRekening }) {
  const muat = { when: 'mount', key: id } as const;
  const angsuran = useLoad(async () => ({ id, daftar: await ambilAngsuran(id) }), muat);
  // Silent: a failed read of the old system only leaves its rows out.
  const lama = useLoad(
    async () => ({ id, rows: await ambilRiwayatAngsuranLama(id).catch(() => []) }),
    muat,
  );
  return (
    <KartuAngsuran
      daftar={angsuran.data?.id === id ? angsuran.data.daftar : null}
      lama={lama.data?.id === id ? lama.data.rows : []}
      galat={angsuran.error}
    />
  );
}

/** The instalment card of one of the member's financings; it loads once and only reads. */
export function PembiayaanScreen() {
  const params = useRouteParams<'id'>();
  const id = idRekening(params.id);
  // An id that is not all digits never reaches an API path.
  if (!id) return <KartuAngsuran daftar={null} lama={[]} galat={TIDAK_DITEMUKAN} />;
  return <MuatKartu id={id} />;
}
