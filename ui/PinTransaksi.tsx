import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiError, errorMessage } from '../core/api';
import { useAction } from '../core/use-action';
import { KepalaOranye } from './KepalaOranye';
import { Lembar, Pill } from './member-kit';
import { PinPad, type PinPadProps } from './PinPad';
import { T } from './T';
import { colors } from './theme';

export const PIN_TERBLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';

export type KonfirmasiPin = {
  /** whether the screen shows its PIN view instead of its form */
  terbuka: boolean;
  buka: () => void;
  batal: () => void;
  pin: string;
  error: string | null;
  busy: boolean;
  /** sends at once without the pad, for a request that turns out to need no PIN */
  kirim: (pin: string) => void;
  pad: Pick<PinPadProps, 'value' | 'onChange' | 'onComplete' | 'error' | 'disabled'>;
};

function pesanGagal(e: unknown): string {
  return e instanceof ApiError && e.status === 423 ? PIN_TERBLOKIR : errorMessage(e);
}

export type PilihanPin = {
  /** the pad's text for a failure, for a request that words its failures its own way */
  pesan?: (e: unknown) => string;
};

/**
 * State of a request confirmed with the transaction PIN: the sixth digit sends it at once.
 * The PIN lives only here, in the screen's state, and is emptied after every answer.
 */
export function usePinTransaksi<T>(
  kirim: (pin: string) => Promise<T>,
  onBerhasil: (hasil: T) => void,
  pilihan: PilihanPin = {},
): KonfirmasiPin {
  const [terbuka, setTerbuka] = useState(false);
  const [pin, setPin] = useState('');
  const kiriman = useAction(
    async (isi: string) => {
      try {
        return await kirim(isi);
      } finally {
        setPin('');
      }
    },
    { message: pilihan.pesan ?? pesanGagal },
  );
  const { clearError } = kiriman;

  const buka = useCallback(() => {
    clearError();
    setTerbuka(true);
  }, [clearError]);

  const batal = useCallback(() => {
    setTerbuka(false);
    setPin('');
    clearError();
  }, [clearError]);

  const kirimPin = async (isi: string) => {
    const terkirim = await kiriman.run(isi);
    if (terkirim.status !== 'done') return;
    setTerbuka(false);
    onBerhasil(terkirim.value);
  };

  return {
    terbuka,
    buka,
    batal,
    pin,
    error: kiriman.error,
    busy: kiriman.busy,
    kirim: (isi) => void kirimPin(isi),
    pad: {
      value: pin,
      onChange: setPin,
      onComplete: (isi) => void kirimPin(isi),
      error: kiriman.error,
      disabled: kiriman.busy,
    },
  };
}

type PinTransaksiProps = {
  konfirmasi: KonfirmasiPin;
  /** the summary of the request, typically a `Kotak` */
  children: ReactNode;
  /** shown under the pad while the request runs, for requests that take a while (uploads) */
  pesanKirim?: string;
};

/** The PIN view a screen shows in place of its form; the header's back arrow leaves the screen. */
export function PinTransaksi({ konfirmasi, children, pesanKirim }: PinTransaksiProps) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="PIN Transaksi" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView role="main" contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 20 }}>
          {children}
          <PinPad title="Masukkan PIN transaksi" {...konfirmasi.pad} />
          {konfirmasi.busy && pesanKirim ? (
            <T size={13} color={colors.muted} style={{ textAlign: 'center' }}>
              {pesanKirim}
            </T>
          ) : null}
          <Pill label="Batal" tone="outline" onPress={konfirmasi.batal} />
        </ScrollView>
      </Lembar>
    </View>
  );
}
