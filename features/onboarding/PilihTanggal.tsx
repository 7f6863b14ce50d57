/*
 * Shows a date field that opens a bottom sheet with three lists, for day, month and year. The
 * field keeps a draft date while the sheet is open; a tap in a list sends only the changed part
 * up, and the field merges it into the draft. Only the confirm button turns the draft into text
 * and hands it to `onChange`. The backdrop and the system's close request drop the draft and leave
 * the value as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NAMA_BULAN } from '../../contract/wire';
import { Pill } from '../../ui/member-kit';
import { selectedState } from '../../ui/selected-state';
import { T } from '../../ui/T';
import { colors, radius, space, textSize } from '../../ui/theme';
import {
  bacaTanggal,
  daftarTahun,
  hariDalamBulan,
  hariTerpakai,
  tanggalAwal,
  tanggalPendek,
  teksTanggal,
  type Tanggal,
} from './data-diri';
import { KOTAK_ISIAN, LabelIsian } from '@/ui/Isian';

/**
 * Shared by the row style, the list height (5 × 46 = 230, so five rows show) and the opening
 * offset. A row of any other height would make that offset land on the wrong row.
 */
const TINGGI_BARIS = 46;
/**
 * Flex shares, used by both the headings and the lists so that the columns line up: the month gets
 * 4 of 9 parts.
 */
const LEBAR = { hari: 2, bulan: 4, tahun: 3 };
const KEPALA = [
  ['Tanggal', LEBAR.hari],
  ['Bulan', LEBAR.bulan],
  ['Tahun', LEBAR.tahun],
] as const;

/**
 * `nilai` is what a tap reports and also the React key, so it must be unique within a list; `teks`
 * is only shown.
 */
type Baris = { nilai: number; teks: string };

type DaftarProps = {
  flex: number;
  baris: Baris[];
  terpilih: number;
  onPilih: (nilai: number) => void;
};

// The opening offset is fixed when the sheet opens, so taps inside the list do not scroll it.
function Daftar({ flex, baris, terpilih, onPilih }: DaftarProps) {
  // Starts two rows above the chosen one, which puts it in the middle of the five. For index 10
  // that is row 8 and an offset of 8 × 46 = 368. Near the top, or when nothing matches (-1 - 2 =
  // -3), the result is held at 0.
  const [awal] = useState(() => Math.max(0, baris.findIndex((b) => b.nilai === terpilih) - 2));
  return (
    <ScrollView
      style={{ flex, height: TINGGI_BARIS * 5 }}
      contentOffset={{ x: 0, y: awal * TINGGI_BARIS }}
      showsVerticalScrollIndicator={false}
    >
      {baris.map(({ nilai, teks }) => {
        const dipilih = nilai === terpilih;
        return (
          <Pressable
            key={nilai}
            onPress={() => onPilih(nilai)}
            role="button"
            {...selectedState(dipilih)}
            style={{
              height: TINGGI_BARIS,
              borderRadius: radius.lg,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: dipilih ? colors.accentSoft : 'transparent',
            }}
          >
            <T
              w={dipilih ? 'extrabold' : 'medium'}
              color={dipilih ? colors.accentStrong : colors.ink}
            >
              {teks}
            </T>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Builds rows valued 1 to `n`. `teks` is given the value, not the index, so a lookup in a
 * zero-based array must subtract one: month 1 reads `NAMA_BULAN[0]`.
 */
const urut = (n: number, teks: (i: number) => string = String): Baris[] =>
  Array.from({ length: n }, (_, i) => ({ nilai: i + 1, teks: teks(i + 1) }));

type LembarProps = {
  label: string;
  pilihan: Tanggal;
  /**
   * Takes just the part that changed; the owner of the draft keeps the other two.
   */
  ubah: (bagian: Partial<Tanggal>) => void;
  simpan: () => void;
  tutup: () => void;
};

function LembarTanggal({ label, pilihan, ubah, simpan, tutup }: LembarProps) {
  // The day after `hariTerpakai`, worked out on each render and not written back to the draft. The
  // highlighted row and the summary line both use it, and saving applies the same function, so the
  // member sees the day that will be stored.
  const hari = hariTerpakai(pilihan);
  const tahun = daftarTahun(new Date().getFullYear()).map((t) => ({ nilai: t, teks: String(t) }));
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <Pressable
        role="button"
        aria-label="Tutup"
        onPress={tutup}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.45)' }]}
      />
      <View
        style={{
          backgroundColor: colors.white,
          borderTopLeftRadius: radius.x4l,
          borderTopRightRadius: radius.x4l,
          padding: space.x4l,
          paddingBottom: 28,
          gap: space.xl,
        }}
      >
        <T w="extrabold" size={textSize.title}>
          {label}
        </T>
        <View style={{ flexDirection: 'row', gap: space.md }}>
          {KEPALA.map(([kepala, flex]) => (
            <T
              key={kepala}
              w="bold"
              size={textSize.small}
              color={colors.muted}
              style={{ flex, textAlign: 'center' }}
            >
              {kepala}
            </T>
          ))}
        </View>
        <View style={{ flexDirection: 'row', gap: space.md }}>
          <Daftar
            flex={LEBAR.hari}
            baris={urut(hariDalamBulan(pilihan.bulan, pilihan.tahun))}
            terpilih={hari}
            onPilih={(h) => ubah({ hari: h })}
          />
          <Daftar
            flex={LEBAR.bulan}
            baris={urut(12, (b) => NAMA_BULAN[b - 1])}
            terpilih={pilihan.bulan}
            onPilih={(b) => ubah({ bulan: b })}
          />
          <Daftar
            flex={LEBAR.tahun}
            baris={tahun}
            terpilih={pilihan.tahun}
            onPilih={(t) => ubah({ tahun: t })}
          />
        </View>
        <T w="bold" size={textSize.base} style={{ textAlign: 'center' }}>
          {`${hari} ${NAMA_BULAN[pilihan.bulan - 1]} ${pilihan.tahun}`}
        </T>
        <Pill label="Pilih Tanggal Ini" onPress={simpan} />
      </View>
    </View>
  );
}

type PilihTanggalProps = { label: string; value: string; onChange: (tgl: string) => void };

export function PilihTanggal({ label, value, onChange }: PilihTanggalProps) {
  // Null means the sheet is closed; a date means it is open with that draft. One state for both
  // keeps the sheet from being open without a date to show.
  const [pilihan, setPilihan] = useState<Tanggal | null>(null);
  const tampil = tanggalPendek(value);

  // The draft is built afresh from `value` at each opening, so an abandoned choice does not come
  // back.
  const mulai = () => setPilihan(tanggalAwal(value, new Date().getFullYear()));
  const tutup = () => setPilihan(null);
  const simpan = () => {
    // The draft may still hold the day as tapped, so `hariTerpakai` is applied before the date
    // becomes text.
    if (pilihan) onChange(teksTanggal({ ...pilihan, hari: hariTerpakai(pilihan) }));
    tutup();
  };

  return (
    <View style={{ gap: space.sm }}>
      <LabelIsian>{label}</LabelIsian>
      <Pressable
        onPress={mulai}
        role="button"
        aria-label={`${label}: ${bacaTanggal(value) ? value : 'belum dipilih'}`}
        style={[
          KOTAK_ISIAN,
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: space.sm,
          },
        ]}
      >
        {tampil ? (
          <T w="semibold">{tampil}</T>
        ) : (
          <T w="medium" color={colors.hint}>
            Pilih
          </T>
        )}
        <Ionicons name="calendar-outline" size={20} color={colors.accent} aria-hidden />
      </Pressable>
      <Modal
        visible={pilihan !== null}
        aria-label={label}
        transparent
        animationType="slide"
        onRequestClose={tutup}
      >
        {pilihan ? (
          <LembarTanggal
            label={label}
            pilihan={pilihan}
            ubah={(bagian) => setPilihan((p) => p && { ...p, ...bagian })}
            simpan={simpan}
            tutup={tutup}
          />
        ) : null}
      </Modal>
    </View>
  );
}
