/*
 * Lists who gets what: `hasil` carries the shares and `dibagi` the money they are taken from, and
 * `bagianUang` joins the two for each amount while rendering. After the heirs come the remainder
 * for the Baitul Mal, if there is one, and the notes.
 */
import { View } from 'react-native';

import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { bagianUang, persen } from '../kalkulator';
import type { InheritanceResult, InheritanceRow } from '../waris';

/**
 * One row can stand for several people. With `orang` 3 this line adds the amount for each of them
 * by passing the head count to `bagianUang`, while the bold amount in `Baris` is worked out
 * without it; with `orang` 1 the addition is left out.
 */
function dasarBaris(r: InheritanceRow, dibagi: number): string {
  const dasar = `${r.dasar} · ${persen(r.porsi)}%`;
  return r.orang > 1
    ? `${dasar} · masing-masing ${rupiah(bagianUang(dibagi, r.porsi, r.orang))}`
    : dasar;
}

function Baris({ r, dibagi }: { r: InheritanceRow; dibagi: number }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={14}>
          {r.orang > 1 ? `${r.pihak} (${r.orang} orang)` : r.pihak}
        </T>
        <T size={12} color={colors.faint}>
          {dasarBaris(r, dibagi)}
        </T>
      </View>
      <T w="bold" color={colors.accent}>
        {rupiah(bagianUang(dibagi, r.porsi))}
      </T>
    </View>
  );
}

type Props = { hasil: InheritanceResult; dibagi: number };

/**
 * `pihak` and the note texts serve as React keys, so each has to be unique within its list. The
 * prompt to add heirs depends on an empty `bagian` alone, and the Baitul Mal row on its own share,
 * so neither rules the other out.
 */
export function Pembagian({ hasil, dibagi }: Props) {
  return (
    <Kotak style={{ gap: 10 }}>
      <T size={14} color={colors.muted}>{`Harta dibagi: ${rupiah(dibagi)}`}</T>
      {hasil.bagian.length === 0 ? <T size={14}>Tambahkan ahli waris.</T> : null}
      {hasil.bagian.map((r) => (
        <Baris key={r.pihak} r={r} dibagi={dibagi} />
      ))}
      {hasil.sisaKeBaitulMal > 0 ? (
        <View style={{ flexDirection: 'row' }}>
          <T w="bold" size={14} style={{ flex: 1 }}>
            Baitul Mal
          </T>
          <T w="bold">{rupiah(bagianUang(dibagi, hasil.sisaKeBaitulMal))}</T>
        </View>
      ) : null}
      {hasil.catatan.map((c) => (
        <T key={c} size={12} color={colors.muted}>{`• ${c}`}</T>
      ))}
    </Kotak>
  );
}
