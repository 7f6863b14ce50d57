/*
 * Draws the invite-code field and, under it, a row for the current failure. It keeps no state: the
 * text comes in as a prop, each edit goes out to the parent, and the field follows only once the
 * parent passes the new text back.
 */
import { TextInput } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors, font, radius, textSize } from '../../../ui/theme';

/**
 * `onKode` gets the raw text: nothing here trims it, upper-cases it or limits its length. A null
 * or empty `error` draws no row.
 */
type Props = { kode: string; onKode: (teks: string) => void; error: string | null };

/** The invite code as typed or brought by the link, with the lookup's or the join's failure. */
export function KotakKode({ kode, onKode, error }: Props) {
  return (
    <Kotak>
      <T w="extrabold" size={textSize.base}>
        Kode undangan
      </T>
      <TextInput
        aria-label="Kode undangan"
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder="10 huruf/angka"
        placeholderTextColor={colors.hint}
        value={kode}
        onChangeText={onKode}
        style={{
          minHeight: 56,
          borderRadius: radius.lg,
          borderWidth: 1.5,
          borderColor: colors.border,
          textAlign: 'center',
          fontFamily: font.extrabold,
          fontSize: textSize.x3l,
          letterSpacing: 4,
          color: colors.ink,
        }}
      />
      {error ? <BarisGalat>{error}</BarisGalat> : null}
    </Kotak>
  );
}
