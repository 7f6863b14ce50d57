import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { PointProgramme, ProgrammeDraw, ProgrammeEntry } from '../contract/member';
import { errorMessage } from '../core/api';
import {
  ambilProgramPoin,
  barisAturan,
  barisEntri,
  hasilUndian,
  judulProgram,
  judulUndian,
  keteranganProgram,
  poinProgram,
} from '../features/accounts/program-poin';
import { Card, ErrorText, Loading, SectionTitle } from '../ui/second-kit';
import { colors, radius } from '../ui/theme';

function Panel({ p }: { p: PointProgramme }) {
  return (
    <View style={{ backgroundColor: colors.accent, borderRadius: radius, padding: 16, gap: 4 }}>
      <Text style={{ fontSize: 14, fontWeight: '600', color: colors.onAccentMuted }}>
        {judulProgram(p)}
      </Text>
      <Text style={{ fontSize: 30, fontWeight: '800', color: '#FFFFFF' }}>{poinProgram(p)}</Text>
      <Text style={{ fontSize: 13, color: colors.onAccentMuted }}>{keteranganProgram(p)}</Text>
    </View>
  );
}

function Undian({ d }: { d: ProgrammeDraw }) {
  const hasil = hasilUndian(d);
  return (
    <Card style={hasil.menang ? { borderColor: colors.accent } : null}>
      <Text style={{ fontSize: 15, fontWeight: '600', color: colors.ink }}>{judulUndian(d)}</Text>
      <Text
        style={
          hasil.menang
            ? { fontSize: 14, fontWeight: '700', color: colors.accent }
            : { fontSize: 14, color: colors.muted }
        }
      >
        {hasil.teks}
      </Text>
    </Card>
  );
}

function Entri({ e, garis }: { e: ProgrammeEntry; garis: boolean }) {
  return (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
        garis ? { borderTopWidth: 1, borderTopColor: colors.line } : null,
      ]}
    >
      <Text style={{ flex: 1, fontSize: 14, color: colors.ink }}>{barisEntri(e)}</Text>
      <Text style={{ fontSize: 14, fontWeight: '700', color: colors.accent }}>+{e.points}</Text>
    </View>
  );
}

function Program({ p }: { p: PointProgramme }) {
  return (
    <View style={{ gap: 10 }}>
      <Panel p={p} />
      <SectionTitle>Cara mendapat poin</SectionTitle>
      <Card>
        {p.rules.map((r, i) => (
          <Text key={i} style={{ fontSize: 14, color: colors.ink }}>
            {barisAturan(r)}
          </Text>
        ))}
        <Text style={{ fontSize: 13, color: colors.muted }}>
          Ta&apos;zir keterlambatan tidak dihitung poin.
        </Text>
      </Card>
      {p.draws.length > 0 ? (
        <>
          <SectionTitle>Undian</SectionTitle>
          {p.draws.map((d, i) => (
            <Undian key={i} d={d} />
          ))}
        </>
      ) : null}
      {p.recent.length > 0 ? (
        <>
          <SectionTitle>Transaksi berpoin terakhir</SectionTitle>
          <Card style={{ gap: 0, paddingVertical: 6 }}>
            {p.recent.map((e, i) => (
              <Entri key={i} e={e} garis={i > 0} />
            ))}
          </Card>
        </>
      ) : null}
    </View>
  );
}

export default function VoucherScreen() {
  const [programs, setPrograms] = useState<PointProgramme[] | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Once per opening: the programme totals change only when the server recalculates them.
  useEffect(() => {
    ambilProgramPoin().then(setPrograms, (e) => setError(errorMessage(e)));
  }, []);

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}
    >
      {error ? <ErrorText>{error}</ErrorText> : null}
      {!programs && !error ? <Loading /> : null}
      {programs?.length === 0 ? (
        <Text style={{ fontSize: 14, color: colors.muted }}>Belum ada program VDR Poin.</Text>
      ) : null}
      {programs?.map((p) => (
        <Program key={p.id} p={p} />
      ))}
    </ScrollView>
  );
}
