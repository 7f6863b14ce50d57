import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KepalaOranye } from '../../ui/KepalaOranye';
import { Kotak, Lembar } from '../../ui/member-kit';
import { BarisGalat, Memuat } from '../../ui/muat';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';

function Bingkai({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title={title} back right={<></>} padBottom={36} />
      <Lembar>{children}</Lembar>
    </View>
  );
}

/** The pawn or gold-loan screen before its first record: the failure, or that it is loading. */
export function LayarMemuat({ title, error }: { title: string; error: string | null }) {
  return (
    <Bingkai title={title}>
      <View role="main" style={{ padding: 24, alignItems: 'center' }}>
        {error ? <BarisGalat>{error}</BarisGalat> : <Memuat />}
      </View>
    </Bingkai>
  );
}

/** The form view of the pawn or gold-loan screen: its failure line above a scrolling list. */
export function LayarKeuangan(props: { title: string; error: string | null; children: ReactNode }) {
  return (
    <Bingkai title={props.title}>
      <ScrollView
        role="main"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 14 }}
      >
        {props.error ? <BarisGalat>{props.error}</BarisGalat> : null}
        {props.children}
      </ScrollView>
    </Bingkai>
  );
}

/** The note that an application went out, in a green-bordered card. */
export function KartuTerkirim({ children }: { children: string }) {
  return (
    <Kotak style={{ borderColor: colors.success, borderWidth: 1.5 }}>
      <T role="status" w="bold" size={14} color={colors.success}>
        {children}
      </T>
    </Kotak>
  );
}

/** A card with one message, in place of the form when no application can be made. */
export function KartuPesan({ children }: { children: string }) {
  return (
    <Kotak>
      <T size={14} style={{ lineHeight: 20 }}>
        {children}
      </T>
    </Kotak>
  );
}

/** The form's first problem, in the warning colour. */
export function TeksMasalah({ children }: { children: string }) {
  return (
    <T size={13} color={colors.warn}>
      {children}
    </T>
  );
}
