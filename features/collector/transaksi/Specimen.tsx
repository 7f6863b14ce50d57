/*
 * Loads a member's signature image with the session token and shows it, or an error text when
 * loading or drawing fails. The image holds a resource that must be released, so the effect tracks
 * who is responsible for it across unmounts and changes of member or token.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { API_URL } from '../../../core/config';
import { gambarBertoken, type GambarBertoken } from '../../../core/platform/authed-image';
import { Card, ErrorText, SectionTitle } from '../../../ui/form-kit';
import { colors } from '@/ui/theme';

type Props = { memberId: string; token: string };

/** The member's signature, for the collector to compare before paying out. */
export function Specimen({ memberId, token }: Props) {
  const [gambar, setGambar] = useState<GambarBertoken | null>(null);
  const [gagal, setGagal] = useState(false);

  useEffect(() => {
    let taken: GambarBertoken | null = null;
    // Cleanup may run before or after the request settles. If the image arrives first, cleanup
    // releases it through taken; if cleanup comes first, taken is still null there and the late
    // image is released on arrival. Either way it is released once, and a late result sets no
    // state.
    let live = true;
    gambarBertoken(`${API_URL}/collector/members/${memberId}/specimen`, token)
      .then((g) => {
        taken = g;
        if (live) setGambar(g);
        else g.release();
      })
      .catch(() => live && setGagal(true));
    return () => {
      live = false;
      taken?.release();
    };
  }, [memberId, token]);

  return (
    <Card>
      <SectionTitle>Specimen tanda tangan</SectionTitle>
      {gagal ? (
        <ErrorText>Specimen tidak tersedia. Pastikan identitas anggota.</ErrorText>
      ) : gambar ? (
        <View style={{ backgroundColor: colors.white, height: 120 }}>
          <Image
            source={gambar.source}
            resizeMode="contain"
            accessibilityLabel="Specimen tanda tangan anggota"
            onError={() => setGagal(true)}
            style={{ flex: 1 }}
          />
        </View>
      ) : null}
    </Card>
  );
}
