/*
 * Draws the box where the member types the address a courier should bring the card to. Every input
 * is controlled: it shows one field of form, and typing sends that field alone through ubah to the
 * parent, which passes the new form back down. Nothing is stored or checked here; the warnings
 * come from masalahFormulir in the parent. Only the postal code is altered on its way up, by
 * saringKodePos, while the phone number keeps its spaces and hyphens until the body is built.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { saringKodePos, type CardRequestForm } from '../kartu-cetak';
import { IsianAlamat } from './IsianAlamat';
import { JudulKotak } from './JudulKotak';

/**
 * Asks for village, district and city in their own inputs because masalahAlamat requires each of
 * them: naming them in the street line alone still blocks sending.
 */
const PETUNJUK_ALAMAT =
  'Tulis alamat selengkap mungkin agar kurir tidak tersesat: nama jalan/gang, nomor rumah, RT/RW, nama perumahan/blok bila ada. Isi desa/kelurahan, kecamatan, dan kota/kabupaten pada kolomnya masing-masing. Tambahkan patokan (mis. depan masjid, sebelah warung) dan pastikan nomor HP penerima aktif untuk dihubungi kurir.';

type AlamatPengirimanProps = {
  form: CardRequestForm;
  /**
   * Receives just the changed field, so the parent must merge it over the latest form; replacing
   * the form would lose the other eight.
   */
  ubah: (f: Partial<CardRequestForm>) => void;
};

/**
 * Mounted only while courier is the chosen way. The typed text lives in the parent, so it survives
 * a switch to pickup and back.
 */
export function AlamatPengiriman({ form, ubah }: AlamatPengirimanProps) {
  return (
    <Kotak>
      <JudulKotak>Alamat pengiriman</JudulKotak>
      <View
        style={{
          flexDirection: 'row',
          gap: 8,
          padding: 10,
          borderRadius: 12,
          backgroundColor: colors.accentSoft,
        }}
      >
        <Ionicons
          name="information-circle-outline"
          size={18}
          color={colors.accentStrong}
          aria-hidden
        />
        <T size={12} color={colors.accentStrong} style={{ flex: 1 }}>
          {PETUNJUK_ALAMAT}
        </T>
      </View>
      <IsianAlamat
        label="Nama penerima"
        value={form.recipient_name}
        onChangeText={(recipient_name) => ubah({ recipient_name })}
      />
      <IsianAlamat
        label="Nomor HP penerima"
        keyboardType="phone-pad"
        placeholder="0812xxxxxxx"
        value={form.recipient_phone}
        onChangeText={(recipient_phone) => ubah({ recipient_phone })}
      />
      <IsianAlamat
        label="Alamat (jalan, nomor rumah, RT/RW)"
        multiline
        placeholder="Jl. Merdeka No. 5, RT 02/RW 03"
        value={form.address}
        onChangeText={(address) => ubah({ address })}
      />
      <IsianAlamat
        label="Desa / kelurahan"
        value={form.village}
        onChangeText={(village) => ubah({ village })}
      />
      <IsianAlamat
        label="Kecamatan"
        value={form.district}
        onChangeText={(district) => ubah({ district })}
      />
      <IsianAlamat
        label="Kota / kabupaten"
        value={form.city}
        onChangeText={(city) => ubah({ city })}
      />
      <IsianAlamat
        label="Kode pos (bila tahu)"
        keyboardType="number-pad"
        value={form.postal_code}
        onChangeText={(teks) => ubah({ postal_code: saringKodePos(teks) })}
      />
      <IsianAlamat
        label="Patokan (opsional)"
        placeholder="mis. depan Masjid Al-Ikhlas"
        value={form.landmark}
        onChangeText={(landmark) => ubah({ landmark })}
      />
    </Kotak>
  );
}
