/*
 * Has the member enter a new PIN twice and hands it over when both entries agree. One pad serves
 * both steps: its digits live here, and each completed entry is either checked and stored as the
 * first PIN or compared with the stored one. A mismatch drops both entries and returns to the
 * first step.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pinProblem } from './credentials';
import { PinPad } from './PinPad';
import { colors } from './theme';

export type PinSetupProps = {
  onDone: (pin: string) => void;
  busy?: boolean;
  error?: string | null;
};

const PIN_TIDAK_SAMA = 'PIN tidak sama. Ulangi dari awal.';

export function PinSetup({ onDone, busy = false, error }: PinSetupProps) {
  // Null means the first step; a stored PIN means the pad is asking for the repeat.
  const [pertama, setPertama] = useState<string | null>(null);
  const [isian, setIsian] = useState('');
  const [salah, setSalah] = useState<string | null>(null);

  const ubah = (baru: string) => {
    setIsian(baru);
    // Deleting back to empty keeps the message, so the member can still read why.
    if (baru !== '') setSalah(null);
  };

  // Runs right after ubah for the same key, so its updates win: for 444444, ubah stores the digits
  // and clears the message, then this empties the entry and sets the refusal.
  const lengkap = (pin: string) => {
    if (pertama === null) {
      const masalah = pinProblem(pin);
      setSalah(masalah);
      setIsian('');
      if (!masalah) setPertama(pin);
    } else if (pin === pertama) {
      // The entry stays filled; after a failed save, deleting the last digit and typing it again
      // calls onDone once more.
      setSalah(null);
      onDone(pin);
    } else {
      setSalah(PIN_TIDAK_SAMA);
      setPertama(null);
      setIsian('');
    }
  };

  const ulangi = () => {
    setPertama(null);
    setIsian('');
  };

  return (
    <View style={{ gap: 12 }}>
      <PinPad
        value={isian}
        onChange={ubah}
        onComplete={lengkap}
        title={pertama === null ? 'Buat PIN 6 angka' : 'Ulangi PIN'}
        error={salah ?? error}
        disabled={busy}
        length={6}
      />
      <Text style={{ fontSize: 13, color: colors.muted, textAlign: 'center' }}>
        PIN dipakai untuk konfirmasi transaksi. Jangan pakai tanggal lahir atau angka berurutan.
      </Text>
      {pertama !== null && !busy ? (
        <Pressable accessibilityRole="button" onPress={ulangi} style={{ alignSelf: 'center' }}>
          <Text style={{ fontSize: 14, fontWeight: '600', color: colors.accent }}>
            Ulangi dari awal
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
