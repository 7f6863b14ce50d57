/*
 * Shows the second login step, where a code confirms the handset. It holds no state: the parent
 * keeps the code, runs verification and resending, and supplies the message and error shown around
 * the input.
 */
import { Pill } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors, font } from '../../../ui/theme';
import { KodeInput } from '../fields';
import { codeComplete } from '../rules';
import { KotakInfo } from './KotakInfo';
import { gayaIsian, KotakIsian } from './KotakIsian';
import { TautanAksen } from './TautanAksen';

type Props = {
  info: string | null;
  code: string;
  onCode: (code: string) => void;
  error: string | null;
  /**
   * Blocks both verifying and resending, as the parent runs them through one shared action.
   */
  busy: boolean;
  onVerify: () => void;
  onResend: () => void;
  onBack: () => void;
};

/** The WhatsApp code that makes this handset the member's trusted one. */
export function LangkahPerangkat({
  info,
  code,
  onCode,
  error,
  busy,
  onVerify,
  onResend,
  onBack,
}: Props) {
  // In the input's style array later entries win, so the bold font replaces the one from
  // `gayaIsian` while its size, colour and padding remain. Verifying needs a complete code and no
  // running request; resending needs only the latter, since it makes no use of the typed code.
  return (
    <>
      <T role="heading" w="extrabold" size={22} style={{ textAlign: 'center' }}>
        Verifikasi HP baru
      </T>
      {info ? <KotakInfo>{info}</KotakInfo> : null}
      <KotakIsian>
        <KodeInput
          value={code}
          onChange={onCode}
          placeholder="Kode 6 angka dari WhatsApp"
          aria-label="Kode 6 angka dari WhatsApp"
          placeholderTextColor={colors.muted}
          style={[gayaIsian, { fontFamily: font.bold, letterSpacing: 6 }]}
        />
      </KotakIsian>
      {error ? <BarisGalat>{error}</BarisGalat> : null}
      <Pill
        label={busy ? 'Memeriksa…' : 'Verifikasi & Masuk'}
        disabled={!codeComplete(code) || busy}
        onPress={onVerify}
      />
      <Pill label="Kirim ulang kode" tone="outline" disabled={busy} onPress={onResend} />
      <TautanAksen label="Kembali" onPress={onBack} />
      <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
        Setelah HP ini terverifikasi, HP lama otomatis keluar.
      </T>
    </>
  );
}
