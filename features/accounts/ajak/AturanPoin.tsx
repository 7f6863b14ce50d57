/*
 * Lists the ways of earning points as rows of a label and a points text, with notes in small print
 * below. The rows come from the built-in list for a non-member and from the loaded summary for a
 * member. The summary also drives the rest: its notes, and either the start date of its programme
 * or a line saying that none is running.
 */
import { View } from 'react-native';

import type { PointsSummary } from '../../../contract/member';
import { VDR_POIN_KETENTUAN } from '../../../core/content';
import { tanggal } from '../../../ui/format';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

function BarisAturan({ label, poin }: { label: string; poin: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <T size={14} style={{ flex: 1 }}>
        {label}
      </T>
      <T
        w="bold"
        size={14}
        color={colors.accentStrong}
        style={{ maxWidth: '45%', textAlign: 'right' }}
      >
        {poin}
      </T>
    </View>
  );
}

type AturanPoinProps = { anggota: boolean; summary: PointsSummary | null };

/** How points are earned: the running programme's rules for a member, the built-in ones else. */
export function AturanPoin({ anggota, summary }: AturanPoinProps) {
  // A member whose summary is null gets [] through the ?? and sees an empty box, not the built-in
  // rules, which could differ from the running programme. The pair type on the callback is needed
  // because TypeScript would otherwise infer string[].
  const baris: [string, string][] = !anggota
    ? VDR_POIN_KETENTUAN
    : (summary?.ketentuan.map((k): [string, string] => [k.label, k.points_text]) ?? []);
  return (
    <>
      <Judul>Dari mana saja VDR Poin dikumpulkan</Judul>
      <Kotak>
        {baris.map(([label, poin], i) => (
          <BarisAturan key={i} label={label} poin={poin} />
        ))}
        {anggota && summary && !summary.program ? (
          <T size={13} color={colors.muted}>
            Belum ada program VDR Poin yang berjalan.
          </T>
        ) : null}
      </Kotak>
      {summary ? (
        <View style={{ paddingHorizontal: 18, gap: 4 }}>
          {summary.notes.map((n, i) => (
            <T key={i} size={12} color={colors.muted}>
              • {n}
            </T>
          ))}
          {summary.program ? (
            <T size={12} color={colors.muted}>
              Dihitung sejak {tanggal(summary.program.effective_from)}; poin baru masuk beberapa
              menit setelah transaksi.
            </T>
          ) : null}
        </View>
      ) : null}
    </>
  );
}
