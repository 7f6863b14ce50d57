/*
 * Builds the page on which a collector serves one member: savings, financing, ijarah rent and a
 * visit record. The id from the route goes through `useLoad` to `muatAnggotaPetugas`, which
 * answers with the member and, for a stored copy, its time; that time alone decides whether
 * `Halaman` counts as offline. A press on an account block builds transaction parameters and opens
 * the entry page with them, so no money is posted from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import type { CollectorMember } from '../../../contract/collector';
import { useRouteParams } from '../../../core/route-params';
import { useLoad } from '../../../core/use-load';
import { Kotak } from '../../../ui/member-kit';
import { ErrorText, Loading } from '../../../ui/form-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { muatAnggotaPetugas } from '../anggota';
import { paramAngsuran, paramSewa, paramTabungan, type ParamTransaksi } from '../layanan-anggota';
import { Judul, Kosong } from './Blok';
import { BlokPembiayaan } from './BlokPembiayaan';
import { BlokSewa } from './BlokSewa';
import { BlokTabungan } from './BlokTabungan';
import { Kunjungan } from './Kunjungan';
import { StripTanpaSinyal } from './StripTanpaSinyal';

/**
 * A null from a parameter builder leaves the collector on this page, so the entry route is not
 * opened without its parameters.
 */
const bukaTransaksi = (params: ParamTransaksi | null) => {
  if (params) router.push({ pathname: '/petugas/transaksi', params });
};

function KartuAnggota({ member }: { member: CollectorMember }) {
  return (
    <Kotak style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <Ionicons name="person-circle-outline" size={40} color={colors.accentBright} aria-hidden />
      <View style={{ flex: 1 }}>
        <T w="extrabold" size={17}>
          {member.name}
        </T>
        <T size={13} color={colors.muted}>{`No. Anggota/Nasabah ${member.member_number}`}</T>
      </View>
    </Kotak>
  );
}

function Halaman({
  member,
  tersimpanPada,
}: {
  member: CollectorMember;
  /**
   * Null for a live answer, otherwise the time at which the copy was stored.
   */
  tersimpanPada: string | null;
}) {
  // Handed to the savings blocks only: a withdrawal needs signal, while instalments and rent can
  // wait in the queue.
  const offline = tersimpanPada !== null;
  // One clock reading for the whole render, so the financing blocks are all given the same moment.
  const kini = new Date();
  // The record may lack `ijarah`. A missing or empty list hides the whole section, whereas savings
  // and financing keep their heading and say that there is nothing.
  const sewa = member.ijarah ?? [];
  return (
    <>
      {tersimpanPada ? <StripTanpaSinyal tersimpanPada={tersimpanPada} /> : null}
      <KartuAnggota member={member} />
      <Judul>Tabungan</Judul>
      {member.savings.length === 0 ? (
        <Kosong>Tidak ada rekening yang bisa dilayani.</Kosong>
      ) : (
        member.savings.map((s) => (
          <BlokTabungan
            key={s.id}
            tabungan={s}
            offline={offline}
            onSetor={() => bukaTransaksi(paramTabungan(member, s, 'deposit'))}
            onTarik={() => bukaTransaksi(paramTabungan(member, s, 'withdraw'))}
          />
        ))
      )}
      <Judul>Pembiayaan</Judul>
      {member.financing.length === 0 ? (
        <Kosong>Tidak ada pembiayaan aktif.</Kosong>
      ) : (
        member.financing.map((f) => (
          <BlokPembiayaan
            key={f.id}
            pembiayaan={f}
            kini={kini}
            onTerima={() => bukaTransaksi(paramAngsuran(member, f))}
          />
        ))
      )}
      {sewa.length > 0 ? (
        <>
          <Judul>Sewa Ijarah</Judul>
          {sewa.map((k) => (
            <BlokSewa key={k.id} sewa={k} onTerima={() => bukaTransaksi(paramSewa(member, k))} />
          ))}
        </>
      ) : null}
      <Judul>Catat Kunjungan</Judul>
      <Kunjungan id={member.id} />
    </>
  );
}

/** One member as the collector serves them; the phone's copy stands in without signal. */
export function AnggotaPetugasScreen() {
  // A missing id becomes an empty text, which `muatAnggotaPetugas` refuses as not found without
  // sending a request.
  const idTeks = useRouteParams<'id'>().id ?? '';
  // Every return (say from transaction entry) loads again, so balances follow the postings.
  const load = useLoad(() => muatAnggotaPetugas(idTeks), { when: 'focus', key: idTeks });

  // The error is tested first, so it hides the page even if data is present; the loading sign
  // appears only while there is neither.
  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 10 }}
    >
      {load.error ? (
        <ErrorText>{load.error}</ErrorText>
      ) : load.data ? (
        <Halaman member={load.data.member} tersimpanPada={load.data.tersimpanPada} />
      ) : (
        <Loading />
      )}
    </ScrollView>
  );
}
