import { Ionicons } from '@expo/vector-icons';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { InboxItem } from '../contract/member';
import { errorMessage } from '../core/api';
import { ambilSurat, ikonSurat, tandaiDibaca } from '../features/home/inbox';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Kotak, Lembar, IkonBulat } from '../ui/member-kit';
import { T } from '../ui/T';
import { jam, tanggal } from '../ui/format';
import { colors } from '../ui/theme';

function waktu(createdAt: string | null): string {
  return `${tanggal(createdAt)} ${createdAt ? jam(createdAt) : ''}`;
}

function TombolBayar() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bayar sekarang"
      onPress={() => router.push('/wajib')}
      style={({ pressed }) => ({
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        marginTop: 4,
        paddingHorizontal: 12,
        paddingVertical: 6,
        borderRadius: 16,
        backgroundColor: colors.accentBright,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Ionicons name="wallet-outline" size={16} color="#fff" />
      <T w="bold" size={13} color="#fff">
        Bayar sekarang
      </T>
    </Pressable>
  );
}

function Surat({ item }: { item: InboxItem }) {
  return (
    <Kotak style={{ flexDirection: 'row', gap: 12 }}>
      <IkonBulat
        ikon={ikonSurat(item.type)}
        latar={colors.accentSoft}
        warna={colors.accentStrong}
      />
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
          <T w="bold" size={15} style={{ flex: 1 }}>
            {item.title}
          </T>
          <T size={11} color={colors.faint}>
            {waktu(item.created_at)}
          </T>
        </View>
        <T size={13} color={colors.muted}>
          {item.body}
        </T>
        {item.type === 'wajib_reminder' ? <TombolBayar /> : null}
      </View>
    </Kotak>
  );
}

function Kosong() {
  return (
    <View style={{ alignItems: 'center', gap: 10, paddingVertical: 40, paddingHorizontal: 24 }}>
      <Ionicons name="mail-open-outline" size={44} color={colors.faint} />
      <T size={14} color={colors.muted} style={{ textAlign: 'center' }}>
        Belum ada surat. Bukti transaksi dan pengingat dari VDR akan tampil di sini.
      </T>
    </View>
  );
}

function Daftar({ surat }: { surat: InboxItem[] }) {
  if (surat.length === 0) return <Kosong />;
  return (
    <>
      {surat.map((item) => (
        <Surat key={item.id} item={item} />
      ))}
      <T size={12} color={colors.faint} style={{ textAlign: 'center' }}>
        Menampilkan 90 hari terakhir. Sebagian juga dikirim lewat WhatsApp.
      </T>
    </>
  );
}

export default function KotakSurat() {
  const [surat, setSurat] = useState<InboxItem[] | null>(null);
  const [error, setError] = useState<string | null>(null);

  // On every focus, so a message that arrived while another screen was open shows on return.
  const muat = useCallback(() => {
    ambilSurat().then(
      (data) => {
        setSurat(data);
        setError(null);
        if (data.length > 0) tandaiDibaca(data[0].id);
      },
      (e) => setError(errorMessage(e)),
    );
  }, []);
  useFocusEffect(muat);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Kotak Surat" back right={<></>} padBottom={36} />
      <Lembar style={{ marginTop: -24 }}>
        <ScrollView
          contentContainerStyle={{ padding: 16, gap: 12 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={muat} />}
        >
          {error ? (
            <T size={13} color={colors.danger}>
              {error}
            </T>
          ) : null}
          {surat ? <Daftar surat={surat} /> : null}
        </ScrollView>
      </Lembar>
    </View>
  );
}
