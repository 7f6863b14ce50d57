/*
 * Shows the account a member receives transfers on, with its QR, chips to switch account, and
 * buttons to share the number or start a transfer. The summary, the source ids and the pick come
 * in as props, and the account shown is worked out again on each render. A chip press only reports
 * an id through `onPilih`; the new QR appears once the parent passes that id back as `dipilih`.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { MemberSummary, SavingsAccount } from '../../../contract/member';
import { denganIzinLatar } from '../../../core/background-window';
import { shareText } from '../../../core/platform/share';
import { Chip, Pill } from '../../../ui/member-kit';
import { Memuat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { KotakQr } from '../KotakQr';
import { labelChip, pesanBagikan, rekeningPenerima, rekeningTampil } from '../qr-bayar';

const CATATAN_QRIS =
  'QR VDR berlaku antar anggota KSPPS VDR. Pembayaran QRIS di luar VDR memerlukan kerja sama dengan bank/penyelenggara pembayaran berizin Bank Indonesia.';

/**
 * Gets the same account object as the QR box, so the message and the code carry one account
 * number.
 */
function bagikan(nama: string, rekening: SavingsAccount): void {
  // A closed or unavailable share sheet leaves the member here; there is nothing to report.
  denganIzinLatar(() => shareText(pesanBagikan(nama, rekening))).catch(() => {});
}

/**
 * A null `ringkasan` means no summary is held, which is different from a summary without a
 * receiving account: only the latter shows the "Belum ada tabungan" text.
 */
type Props = {
  ringkasan: MemberSummary | null;
  memuat: boolean;
  sumber: readonly number[];
  dipilih: number | null;
  onPilih: (id: number) => void;
};

/** The receiving side: the member's pay QR, the account to show, sharing and transfer. */
export function Terima({ ringkasan, memuat, sumber, dipilih, onPilih }: Props) {
  // Chips appear from two receiving accounts up, since with one there is nothing to choose.
  const penerima = ringkasan ? rekeningPenerima(ringkasan.savings) : [];
  // The highlighted chip follows this result and not `dipilih`, so the default account is marked
  // before the member has picked one.
  const rekening = ringkasan ? rekeningTampil(ringkasan.savings, sumber, dipilih) : null;
  return (
    <>
      {memuat ? <Memuat /> : null}
      {ringkasan && !rekening ? (
        <T color={colors.muted}>Belum ada tabungan yang bisa menerima transfer.</T>
      ) : null}
      {ringkasan && rekening ? (
        <KotakQr
          judul="Tunjukkan QR ini untuk menerima transfer"
          rekening={rekening}
          ukuran={210}
          nama={ringkasan.member.name}
        />
      ) : null}
      {penerima.length >= 2 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {penerima.map((a) => (
            <Chip
              key={a.id}
              label={labelChip(a)}
              on={a.id === rekening?.id}
              onPress={() => onPilih(a.id)}
            />
          ))}
        </View>
      ) : null}
      {ringkasan && rekening ? (
        <Pill
          tone="outline"
          icon="share-social-outline"
          label="Bagikan nomor rekening"
          onPress={() => bagikan(ringkasan.member.name, rekening)}
        />
      ) : null}
      <Pill
        icon="paper-plane-outline"
        label="Transfer ke Nomor Rekening"
        onPress={() => router.push('/transfer')}
      />
      <T size={11} color={colors.faint} style={{ textAlign: 'center' }}>
        {CATATAN_QRIS}
      </T>
    </>
  );
}
