import { View } from 'react-native';

import type { SavingsAccount } from '../../contract/member';
import { Kotak } from '../../ui/member-kit';
import { QrKode } from '../../ui/QrKode';
import { SalinNomor } from '../../ui/salin';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';
import { barisRekening, qrBayar } from './qr-bayar';

type Props = {
  judul: string;
  rekening: SavingsAccount;
  ukuran: number;
  /** The member's name under the code, for a screen that shows no card face above it. */
  nama?: string;
};

/** The member's pay QR with its account line, as the card and the QR screen draw it. */
export function KotakQr({ judul, rekening, ukuran, nama }: Props) {
  return (
    <Kotak style={{ alignItems: 'center', gap: 10 }}>
      <T w="bold" size={13} color={colors.muted} style={{ textAlign: 'center' }}>
        {judul}
      </T>
      <QrKode {...qrBayar(rekening.account_number)} size={ukuran} />
      {nama ? (
        <T w="extrabold" size={17} style={{ textAlign: 'center' }}>
          {nama}
        </T>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <T size={13} color={colors.muted}>
          {barisRekening(rekening)}
        </T>
        <SalinNomor nomor={rekening.account_number} size={16} />
      </View>
    </Kotak>
  );
}
