/*
 * Renders the terms as a flat run of blocks. Dokumen walks the SYARAT list in order, Blok picks a
 * look from the kind in each pair, and paragraph and list texts go on through Kaya, which splits
 * them into plain and bold parts. Heading texts skip that split, so bold marks inside one would be
 * drawn as they stand.
 */
import { View } from 'react-native';

import { usePrefs } from '../../../core/prefs';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { potongTebal, SYARAT, type BlokSyarat } from '../syarat';

/** One paragraph whose "**" pairs are drawn bold, at a line height of 1.6 times its size. */
export function Kaya({ s, size = 14 }: { s: string; size?: number }) {
  // With the default size of 14 the value handed to fs is 14 * 1.6 = 22.4, rounded to 22.
  const { fs } = usePrefs();
  return (
    <T size={size} style={{ lineHeight: fs(Math.round(size * 1.6)) }}>
      {potongTebal(s).map((p, i) =>
        p.tebal ? (
          <T key={i} w="bold" size={size}>
            {p.teks}
          </T>
        ) : (
          p.teks
        ),
      )}
    </T>
  );
}

/**
 * The heading kinds carry levels 2 and 3 beneath the level 1 title in Dokumen, which keeps the
 * outline nested for a screen reader.
 */
function Blok({ blok: [jenis, teks] }: { blok: BlokSyarat }) {
  switch (jenis) {
    case 'h2':
      return (
        <T
          role="heading"
          aria-level={2}
          w="extrabold"
          size={16}
          style={{
            marginTop: 22,
            marginBottom: 8,
            paddingBottom: 6,
            borderBottomWidth: 1,
            borderBottomColor: colors.line,
          }}
        >
          {teks}
        </T>
      );
    case 'h3':
      return (
        <T
          role="heading"
          aria-level={3}
          w="extrabold"
          size={15}
          color={colors.accentStrong}
          style={{ marginTop: 10, marginBottom: 6 }}
        >
          {teks}
        </T>
      );
    // Paragraphs and list items differ only by 4 units of left padding. No bullet is added here,
    // so a marker shows only if the text itself has one.
    case 'p':
    case 'li':
      return (
        <View style={{ marginBottom: 6, paddingLeft: jenis === 'li' ? 4 : 0 }}>
          <Kaya s={teks} />
        </View>
      );
  }
}

/** The terms document from its draft notice to its last line. */
export function Dokumen() {
  return (
    <>
      <View
        style={{
          backgroundColor: colors.warnSoft,
          borderRadius: 12,
          padding: 10,
          marginBottom: 14,
        }}
      >
        <T w="semibold" size={12} color={colors.warn}>
          DRAF: perlu ditelaah Pengurus, Pengawas & DPS KSPPS VDR sebelum dipakai.
        </T>
      </View>
      <T role="heading" aria-level={1} w="extrabold" size={18}>
        Ringkasan Informasi Layanan dan Syarat & Ketentuan My Varendi Dunara
      </T>
      <T size={12} color={colors.faint} style={{ marginTop: 4 }}>
        KSPPS Varendi Dunara Rinjo · berlaku sejak 1 Januari 2027
      </T>
      {SYARAT.map((blok, i) => (
        <Blok key={i} blok={blok} />
      ))}
      <T size={12} color={colors.faint} style={{ marginTop: 18, textAlign: 'center' }}>
        Akhir dokumen
      </T>
    </>
  );
}
