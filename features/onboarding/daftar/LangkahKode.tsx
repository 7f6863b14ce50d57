/*
 * Shows the step where the applicant types the six-digit code, submits it or asks for a new one.
 * Code, message and busy flag belong to the parent; typed text goes back through onKode after
 * KodeInput has reduced it to at most six digits.
 */
import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, font, radius, space, textSize } from '../../../ui/theme';
import { KodeInput } from '../fields';

type Props = {
  nomor: string;
  kode: string;
  onKode: (kode: string) => void;
  pesan: string | null;
  busy: boolean;
  onKirim: () => void;
  /**
   * Not tied to busy: the resend button stays pressable while a verification runs.
   */
  onKirimUlang: () => void;
};

/** The WhatsApp code that confirms the number of the application just sent. */
export function LangkahKode({ nomor, kode, onKode, pesan, busy, onKirim, onKirimUlang }: Props) {
  // One prop carries good and bad news, told apart by its opening words, so this prefix must match
  // the success text DaftarScreen sets after a resend. If the two drift apart, a success is drawn
  // in the danger colour and announced as an alert.
  const berhasil = pesan?.startsWith('Kode baru');
  return (
    <Kotak style={{ gap: space.xl }}>
      <T role="heading" w="extrabold" size={textSize.title}>
        Masukkan kode WhatsApp
      </T>
      <T size={textSize.note} color={colors.muted}>
        Kode 6 angka dikirim ke {nomor}. Berlaku 10 menit.
      </T>
      <KodeInput
        value={kode}
        onChange={onKode}
        aria-label="Kode OTP"
        placeholder="••••••"
        placeholderTextColor={colors.hint}
        style={{
          borderWidth: 1.5,
          borderColor: colors.border,
          borderRadius: radius.lg,
          paddingVertical: space.xl,
          fontFamily: font.extrabold,
          fontSize: textSize.x4l,
          letterSpacing: 10,
          textAlign: 'center',
          color: colors.ink,
        }}
      />
      {pesan ? (
        <T
          role={berhasil ? 'status' : 'alert'}
          size={textSize.note}
          color={berhasil ? colors.success : colors.danger}
        >
          {pesan}
        </T>
      ) : null}
      <Pill
        label={busy ? 'Mengirim…' : 'Kirim Pendaftaran'}
        disabled={kode.length !== 6 || busy}
        onPress={onKirim}
      />
      <Pill label="Kirim ulang kode" tone="outline" onPress={onKirimUlang} />
    </Kotak>
  );
}
