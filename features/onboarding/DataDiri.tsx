/*
 * Draws the personal data part of the registration form as a controlled component. The owner holds
 * one `PersonalData` object, each field shows its part of it, and each edit goes back through
 * `ganti` as a new complete object. Nothing is validated or stored here. The NIK and the
 * invitation code pass through `digits`, with 16 and 6 as their limits, before they reach the
 * owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { digits } from '@/ui/digits';
import { T } from '../../ui/T';
import { colors, radius, space, textSize } from '../../ui/theme';
import type { PersonalData } from './data-diri';
import { Isian, LabelIsian } from '@/ui/Isian';
import { PilihTanggal } from './PilihTanggal';
import { KartuPilihan } from '@/ui/KartuPilihan';

/**
 * Stored code and shown label. `as const` keeps the codes as the literal types 'L' and 'P', so
 * `kode` reaches `ganti` as one of these and not as any string.
 */
const JENIS_KELAMIN = [
  ['L', 'Laki-laki'],
  ['P', 'Perempuan'],
] as const;

const LABEL_DOMISILI_SAMA = 'Alamat domisili (tempat tinggal sekarang) sama dengan alamat KTP';

/**
 * One option of a row. `flex: 1` makes the options share the width equally, so two of them take
 * half each of what the gap leaves.
 */
function TombolPilihan({
  label,
  on,
  onPress,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <KartuPilihan
      onPress={onPress}
      on={on}
      style={{
        flex: 1,
        height: 48,
        borderRadius: radius.lg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <T w="bold" size={textSize.body} color={on ? colors.accentStrong : colors.ink}>
        {label}
      </T>
    </KartuPilihan>
  );
}

type DataDiriProps = {
  value: PersonalData;
  /**
   * Receives the whole object after an edit, not only the changed field, so the owner can store it
   * as it comes.
   */
  onChange: (d: PersonalData) => void;
  /**
   * False leaves out the name field only; `nama` stays in `value` and travels along unchanged with
   * the other edits.
   */
  denganNama: boolean;
};

export function DataDiri({ value, onChange, denganNama }: DataDiriProps) {
  // Copies this render's `value` and replaces one key; the type parameter ties the new content to
  // that key's type. Two calls in the same handler would both start from the same `value`, and the
  // second would undo the first, so a change to two fields needs a single `onChange`.
  const ganti = <K extends keyof PersonalData>(kolom: K, isi: PersonalData[K]) =>
    onChange({ ...value, [kolom]: isi });

  // Ticking the same-address box hides the `domisili` field but does not clear its text, so
  // unticking brings it back. Whoever reads the data must look at `domisiliSama` before using
  // `domisili`.
  return (
    <View style={{ gap: space.xl }}>
      {denganNama ? (
        <Isian
          label="Nama lengkap (sesuai KTP)"
          value={value.nama}
          onChangeText={(t) => ganti('nama', t)}
        />
      ) : null}
      <Isian
        label="NIK (16 angka)"
        keyboardType="number-pad"
        value={value.nik}
        onChangeText={(t) => ganti('nik', digits(t, 16))}
      />
      <View style={{ flexDirection: 'row', gap: space.lg }}>
        <View style={{ flex: 1 }}>
          <Isian
            label="Tempat lahir"
            value={value.tempat}
            onChangeText={(t) => ganti('tempat', t)}
          />
        </View>
        <View style={{ flex: 1 }}>
          <PilihTanggal label="Tanggal lahir" value={value.tgl} onChange={(t) => ganti('tgl', t)} />
        </View>
      </View>
      <View style={{ gap: space.sm }}>
        <LabelIsian>Jenis kelamin</LabelIsian>
        <View style={{ flexDirection: 'row', gap: space.lg }}>
          {JENIS_KELAMIN.map(([kode, label]) => (
            <TombolPilihan
              key={kode}
              label={label}
              on={value.jk === kode}
              onPress={() => ganti('jk', kode)}
            />
          ))}
        </View>
      </View>
      <Isian
        label="Alamat sesuai KTP"
        multiline
        placeholder="Jalan, RT/RW, desa/kelurahan, kecamatan, kota/kabupaten"
        value={value.alamat}
        onChangeText={(t) => ganti('alamat', t)}
      />
      <Pressable
        onPress={() => ganti('domisiliSama', !value.domisiliSama)}
        role="checkbox"
        aria-checked={value.domisiliSama}
        style={{ flexDirection: 'row', alignItems: 'center', gap: space.lg }}
      >
        <Ionicons
          name={value.domisiliSama ? 'checkbox' : 'square-outline'}
          size={24}
          color={value.domisiliSama ? colors.accentBright : colors.muted}
          aria-hidden
        />
        <T size={textSize.note} style={{ flex: 1 }}>
          {LABEL_DOMISILI_SAMA}
        </T>
      </Pressable>
      {value.domisiliSama ? null : (
        <Isian
          label="Alamat domisili"
          multiline
          placeholder="Alamat tempat tinggal sekarang"
          value={value.domisili}
          onChangeText={(t) => ganti('domisili', t)}
        />
      )}
      <Isian
        label="Pekerjaan"
        value={value.pekerjaan}
        onChangeText={(t) => ganti('pekerjaan', t)}
      />
      <Isian label="Nama ibu kandung" value={value.ibu} onChangeText={(t) => ganti('ibu', t)} />
      <Isian
        label="Kode ajakan (No. Anggota yang mengajak, boleh kosong)"
        keyboardType="number-pad"
        placeholder="mis. 000128"
        value={value.kodeAjak}
        onChangeText={(t) => ganti('kodeAjak', digits(t, 6))}
      />
    </View>
  );
}
