/*
 * Shows one charity story, picked by the `id` of the route from the shared charity data. The
 * screen finds the record, `IsiPeduli` chooses between the error, the not-found text and the
 * story, and `IsiKisah` lays the story out.
 */
import { router } from 'expo-router';
import { Image, View } from 'react-native';

import type { CharityStory } from '../../../contract/public-peduli';
import { useRouteParams } from '../../../core/route-params';
import { tanggal } from '../../../ui/format';
import { HalamanLembar } from '../../../ui/HalamanLembar';
import { Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { IsiPeduli } from '../IsiPeduli';
import { labelKisah } from '../jenis';
import { kisahDari } from '../peduli';
import { usePeduli } from '../use-peduli';

function IsiKisah({ s }: { s: CharityStory }) {
  // A story without a picture starts at its title; no placeholder is drawn.
  return (
    <>
      {s.image_url ? (
        <Image
          source={{ uri: s.image_url }}
          role="img"
          aria-label={s.title}
          resizeMode="cover"
          style={{ width: '100%', aspectRatio: 4 / 3, borderRadius: 16 }}
        />
      ) : null}
      <View style={{ gap: 4 }}>
        <T w="extrabold" size={20}>
          {s.title}
        </T>
        <T size={12} color={colors.faint}>
          {`${labelKisah(s.kind)} · ${tanggal(s.published_on)}`}
        </T>
      </View>
      <T size={17} style={{ lineHeight: 28 }}>
        {s.body}
      </T>
      <Pill label="Ikut Berbagi" icon="heart" onPress={() => router.navigate('/peduli')} />
    </>
  );
}

// A story of a kind outside the table has no title: the header then shows the word mark.
export function KisahPeduliScreen() {
  const { id } = useRouteParams<'id'>();
  const { data, error } = usePeduli();
  // Null both while loading and when no story has the id. Ids are compared as text, so a story
  // with id 7 matches the link's "7".
  const s = data ? kisahDari(data, id) : null;
  // The header reads "Kabar" whenever there is no story. The check on `s` inside is still needed,
  // because the child element is built before `IsiPeduli` decides whether to show it.
  return (
    <HalamanLembar title={s ? labelKisah(s.kind) : 'Kabar'}>
      <IsiPeduli
        error={error}
        dimuat={data !== null}
        ada={s !== null}
        tidakAda="Kabar tidak ditemukan."
      >
        {s ? <IsiKisah s={s} /> : null}
      </IsiPeduli>
    </HalamanLembar>
  );
}
