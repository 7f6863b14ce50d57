/*
 * Shows the form that starts a cash session, or a notice in its place when `ready` is false. The
 * parent holds the typed amount: each edit is reduced by `digits`, handed up through `onModal`,
 * and comes back as `modal` to be formatted for display.
 */
import { TextInput, View } from 'react-native';

import { angka } from '../../../ui/format';
import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, font } from '../../../ui/theme';
import { digits } from '@/ui/digits';

type Props = {
  /**
   * False replaces the field and the button with the notice, so `onMulai` cannot be reached.
   */
  ready: boolean;
  /** the digits typed */
  modal: string;
  onModal: (digits: string) => void;
  busy: boolean;
  onMulai: () => void;
};

/**
 * Passed to `digits` as its limit. A number of ten digits is at most 9,999,999,999, well inside
 * the range that `Number` holds exactly.
 */
const MAKS_DIGIT = 10;

/**
 * An empty `modal` stays empty so that the placeholder shows; `Number('')` would be 0 and fill the
 * field with a formatted zero. The text being edited is the formatted one, so separators have to
 * be dropped again before it is stored.
 */
export function BukaTas({ ready, modal, onModal, busy, onMulai }: Props) {
  return (
    <Kotak>
      <T w="extrabold" size={16} role="heading">
        Buka tas (mulai sesi kas)
      </T>
      {ready ? (
        <>
          <T size={13} color={colors.muted}>
            Uang modal yang dibawa
          </T>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderWidth: 1,
              borderColor: colors.line,
              borderRadius: 12,
              paddingHorizontal: 12,
              gap: 6,
            }}
          >
            <T w="bold" color={colors.muted}>
              Rp
            </T>
            <TextInput
              accessibilityLabel="Uang modal"
              keyboardType="number-pad"
              placeholder="0"
              placeholderTextColor={colors.muted}
              value={modal === '' ? '' : angka(Number(modal))}
              onChangeText={(text) => onModal(digits(text, MAKS_DIGIT))}
              style={{ flex: 1, paddingVertical: 12, fontSize: 18, fontFamily: font.bold }}
            />
          </View>
          <Pill label="Mulai" onPress={onMulai} disabled={busy} />
        </>
      ) : (
        <T color={colors.danger}>Akun kas kolektor belum diatur manajer.</T>
      )}
    </Kotak>
  );
}
