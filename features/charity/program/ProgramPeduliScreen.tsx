/*
 * Shows a single programme, chosen by the `id` in the route from the charity data that `usePeduli`
 * loads. The screen works out whether the data is loaded and whether the programme exists, and
 * `IsiPeduli` receives both along with the error. The programme's content is built only once both
 * the data and the programme are there.
 */
import { View } from 'react-native';

import type { CharityData, CharityProgram } from '../../../contract/public-peduli';
import { useRouteParams } from '../../../core/route-params';
import { HalamanLembar } from '../../../ui/HalamanLembar';
import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { GambarPeduli } from '../GambarPeduli';
import { IsiPeduli } from '../IsiPeduli';
import { jenis } from '../jenis';
import { Kemajuan } from '../Kemajuan';
import { dermaKe, PESAN_POS_PROGRAM, programDari } from '../peduli';
import { TagJenis } from '../peduli/KartuProgram';
import { usePeduli } from '../use-peduli';

/**
 * A finished programme gets "Tuntas" added to its tag and has no donate button, as that needs the
 * status `active`. An empty `body` leaves out its box, which would otherwise show as a blank
 * frame.
 */
function IsiProgram({ p, data }: { p: CharityProgram; data: CharityData }) {
  // Looked up once, because the label is used both in the tag and in the closing note about the
  // fund's account.
  const j = jenis(p.kind);
  return (
    <>
      <GambarPeduli url={p.image_url} kind={p.kind} label={p.title} ikon={60} radius={16} />
      <TagJenis kind={p.kind} teks={p.status === 'done' ? `${j.label} · Tuntas` : j.label} />
      <View style={{ gap: 6 }}>
        <T w="extrabold" size={20}>
          {p.title}
        </T>
        <T color={colors.muted}>{p.summary}</T>
      </View>
      <Kemajuan p={p} />
      {p.body !== '' ? (
        <Kotak>
          <T style={{ lineHeight: 22 }}>{p.body}</T>
        </Kotak>
      ) : null}
      {p.status === 'active' ? (
        <Pill
          label="Ikut Berderma"
          icon="heart"
          onPress={() => dermaKe(data, p.kind, PESAN_POS_PROGRAM, p.title)}
        />
      ) : null}
      <T size={12} color={colors.faint} style={{ textAlign: 'center' }}>
        {`Derma masuk ke rekening pos ${j.label} Varendi Peduli. Bukti penyaluran tersimpan di Kotak Surat.`}
      </T>
    </>
  );
}

/** One programme out of the charity data; a programme of another kind donates to its own kind. */
export function ProgramPeduliScreen() {
  const { id } = useRouteParams<'id'>();
  const { data, error } = usePeduli();
  // Null has two meanings here: nothing loaded yet, or no programme with this id. `dimuat` and
  // `ada` are passed separately below so that the "tidak ditemukan" text can be told apart from
  // loading.
  const p = data ? programDari(data, id) : null;
  return (
    <HalamanLembar title="Program Peduli">
      <IsiPeduli
        error={error}
        dimuat={data !== null}
        ada={p !== null}
        tidakAda="Program tidak ditemukan atau sudah ditutup."
      >
        {p && data ? <IsiProgram p={p} data={data} /> : null}
      </IsiPeduli>
    </HalamanLembar>
  );
}
