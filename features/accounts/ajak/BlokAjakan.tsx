/*
 * Draws the invitation block and opens the share sheet with its text. The points figure, the code
 * on screen and the shared text come from the one summary passed in, through the helpers in poin,
 * so the block also works for a visitor, whose summary is null.
 */
import { View } from 'react-native';

import type { PointsSummary } from '../../../contract/member';
import { denganIzinLatar } from '../../../core/background-window';
import { shareText } from '../../../core/platform/share';
import { Pill } from '../../../ui/member-kit';
import { Ornamen } from '../../../ui/Ornamen';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { poinAjakan, teksAjakan } from '../poin';

// The outcome of the share sheet does not matter: nothing follows it.
function bagikan(kode: string | null): void {
  // The share is passed as a function, leaving denganIzinLatar to start it. The empty catch keeps
  // a rejected share from surfacing as an unhandled promise rejection.
  denganIzinLatar(() => shareText(teksAjakan(kode))).catch(() => {});
}

/** The invitation on the orange: the points a referral earns, the member's code, sharing. */
export function BlokAjakan({ summary }: { summary: PointsSummary | null }) {
  // Null covers both a missing summary and a summary without a code. The code's own lines then
  // drop out, but the share button stays and teksAjakan receives the null.
  const kode = summary?.referral_code ?? null;
  return (
    <Ornamen
      tone="putih"
      style={{ backgroundColor: colors.accent, borderRadius: 20, overflow: 'hidden' }}
    >
      <View style={{ padding: space.x4l, gap: space.lg }}>
        <T w="extrabold" size={textSize.heading} color={colors.white}>
          Ajak kawan jadi anggota KSPPS VDR, raih{' '}
          <T w="extrabold" size={textSize.heading} color={colors.goldSoft}>
            VDR Poin
          </T>
          !
        </T>
        <T size={textSize.body} color={colors.white}>
          Dapat {poinAjakan(summary)} poin untuk setiap kawan yang resmi menjadi anggota dengan kode
          ajakan Anda.
        </T>
        {kode ? (
          <View style={{ gap: space.xxs }}>
            <T size={textSize.small} color={colors.onAccentMuted}>
              Kode ajakan Anda
            </T>
            <T w="extrabold" size={textSize.x4l} color={colors.white} style={{ letterSpacing: 3 }}>
              {kode}
            </T>
          </View>
        ) : null}
        <Pill
          label="Bagikan Ajakan"
          tone="wa"
          icon="share-social-outline"
          onPress={() => bagikan(kode)}
        />
      </View>
    </Ornamen>
  );
}
