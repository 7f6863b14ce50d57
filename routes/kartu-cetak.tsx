import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { CardAccount, CardRequest, CardRequestInfo } from '../contract/member';
import { errorMessage } from '../core/api';
import {
  akunTerpilih,
  ambilInfoKartu,
  badanPermintaan,
  batalkanPermintaan,
  bisaDibatalkan,
  FORM_KOSONG,
  kirimPermintaan,
  kurangDana,
  labelStatus,
  masalahFormulir,
  PILIHAN_AWAL,
  pilihanSetelahMuat,
  pisahPermintaan,
  saringKodePos,
  teksBiaya,
  teksPengiriman,
  totalBiaya,
  type CardRequestForm,
  type PilihanKartu,
} from '../features/accounts/kartu-cetak';
import { rekening, rupiah, tanggal } from '../ui/format';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Chip, Kotak, Lembar, Pill } from '../ui/member-kit';
import { PinTransaksi, usePinTransaksi } from '../ui/PinTransaksi';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

const PETUNJUK_ALAMAT =
  'Tulis alamat selengkap mungkin agar kurir tidak tersesat: nama jalan/gang, nomor rumah, RT/RW, nama perumahan/blok bila ada. Isi desa/kelurahan, kecamatan, dan kota/kabupaten pada kolomnya masing-masing. Tambahkan patokan (mis. depan masjid, sebelah warung) dan pastikan nomor HP penerima aktif untuk dihubungi kurir.';

const tanggalDiminta = (r: CardRequest) => tanggal(r.created_at.slice(0, 10));

function JudulKotak({ children }: { children: ReactNode }) {
  return (
    <T w="extrabold" size={15}>
      {children}
    </T>
  );
}

function Baris({
  label,
  jumlah,
  tebal = false,
}: {
  label: string;
  jumlah: number;
  tebal?: boolean;
}) {
  const w = tebal ? 'extrabold' : 'regular';
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <T w={w} size={14} color={tebal ? colors.ink : colors.muted}>
        {label}
      </T>
      <T w={tebal ? 'extrabold' : 'semibold'} size={14}>
        {teksBiaya(jumlah)}
      </T>
    </View>
  );
}

type IsianProps = {
  label: string;
  value: string;
  onChangeText: (teks: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  multiline?: boolean;
};

// The card form's own labelled input, drawn in the member kit's scaled font.
function Isian({ label, multiline = false, ...input }: IsianProps) {
  return (
    <View style={{ gap: 4 }}>
      <T w="bold" size={12} color={colors.muted}>
        {label}
      </T>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.faint}
        multiline={multiline}
        {...input}
        style={[
          {
            borderWidth: 1,
            borderColor: colors.line,
            borderRadius: 12,
            paddingHorizontal: 12,
            paddingVertical: 10,
            fontSize: 15,
            color: colors.ink,
            backgroundColor: '#fff',
          },
          multiline ? { minHeight: 64, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}

type PilihanProps = { on: boolean; onPress: () => void; label: string; children: ReactNode };

function BarisPilihan({ on, onPress, label, children }: PilihanProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      style={{
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.line,
        backgroundColor: on ? colors.accentSoft : '#fff',
        borderRadius: 14,
        padding: 12,
        gap: 2,
      }}
    >
      {children}
    </Pressable>
  );
}

type KotakPermintaanProps = { r: CardRequest; sibuk: boolean; onBatal: () => void };

function KotakPermintaan({ r, sibuk, onBatal }: KotakPermintaanProps) {
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Ionicons name="card-outline" size={24} color={colors.accentStrong} />
        <T w="bold" size={15} style={{ flex: 1 }}>
          {labelStatus(r.status) ?? ''}
        </T>
      </View>
      <T size={14}>{teksPengiriman(r)}</T>
      {r.tracking_number ? <T size={14}>Nomor resi: {r.tracking_number}</T> : null}
      <T size={12} color={colors.muted}>
        Diminta {tanggalDiminta(r)} · biaya {rupiah(r.total)}
      </T>
      {bisaDibatalkan(r) ? (
        <Pill label="Batalkan permintaan" tone="outline" disabled={sibuk} onPress={onBatal} />
      ) : null}
    </Kotak>
  );
}

function Riwayat({ requests }: { requests: CardRequest[] }) {
  return (
    <Kotak>
      <JudulKotak>Riwayat</JudulKotak>
      {requests.map((r) => (
        <View key={r.id} style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
          <T size={13} style={{ flex: 1 }}>
            {tanggalDiminta(r)} · {r.delivery === 'courier' ? 'Kurir' : 'Ambil di kantor'}
          </T>
          <T size={13} w="semibold" color={r.status === 'done' ? colors.success : colors.muted}>
            {labelStatus(r.status) ?? ''}
            {r.refunded ? ' (biaya kembali)' : ''}
          </T>
        </View>
      ))}
    </Kotak>
  );
}

type AlamatProps = { form: CardRequestForm; ubah: (f: Partial<CardRequestForm>) => void };

function Alamat({ form, ubah }: AlamatProps) {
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
        <Ionicons name="information-circle-outline" size={18} color={colors.accentStrong} />
        <T size={12} color={colors.accentStrong} style={{ flex: 1 }}>
          {PETUNJUK_ALAMAT}
        </T>
      </View>
      <Isian
        label="Nama penerima"
        value={form.recipient_name}
        onChangeText={(recipient_name) => ubah({ recipient_name })}
      />
      <Isian
        label="Nomor HP penerima"
        keyboardType="phone-pad"
        placeholder="0812xxxxxxx"
        value={form.recipient_phone}
        onChangeText={(recipient_phone) => ubah({ recipient_phone })}
      />
      <Isian
        label="Alamat (jalan, nomor rumah, RT/RW)"
        multiline
        placeholder="Jl. Merdeka No. 5, RT 02/RW 03"
        value={form.address}
        onChangeText={(address) => ubah({ address })}
      />
      <Isian
        label="Desa / kelurahan"
        value={form.village}
        onChangeText={(village) => ubah({ village })}
      />
      <Isian
        label="Kecamatan"
        value={form.district}
        onChangeText={(district) => ubah({ district })}
      />
      <Isian label="Kota / kabupaten" value={form.city} onChangeText={(city) => ubah({ city })} />
      <Isian
        label="Kode pos (bila tahu)"
        keyboardType="number-pad"
        value={form.postal_code}
        onChangeText={(teks) => ubah({ postal_code: saringKodePos(teks) })}
      />
      <Isian
        label="Patokan (opsional)"
        placeholder="mis. depan Masjid Al-Ikhlas"
        value={form.landmark}
        onChangeText={(landmark) => ubah({ landmark })}
      />
    </Kotak>
  );
}

type PilihProps = {
  info: CardRequestInfo;
  pilihan: PilihanKartu;
  pilih: (p: PilihanKartu) => void;
};

function AmbilDiKantor({ info, pilihan, pilih }: PilihProps) {
  return (
    <Kotak>
      <JudulKotak>Ambil di kantor</JudulKotak>
      {info.offices.map((o) => (
        <BarisPilihan
          key={o.id}
          label={o.name}
          on={o.id === pilihan.officeId}
          onPress={() => pilih({ ...pilihan, officeId: o.id })}
        >
          <T w="bold" size={14}>
            {o.name}
          </T>
          {o.address ? <T size={12}>{o.address}</T> : null}
        </BarisPilihan>
      ))}
      <T size={13} color={colors.muted}>
        Kami beri kabar bila kartu siap. Bawa KTP saat mengambil.
      </T>
    </Kotak>
  );
}

const labelAkun = (a: CardAccount) => `${a.name} · ${rekening(a.account_number)}`;

function BayarDari({ info, pilihan, pilih }: PilihProps) {
  return (
    <Kotak>
      <JudulKotak>Bayar dari tabungan</JudulKotak>
      {info.accounts.length === 0 ? (
        <T size={13} color={colors.warn}>
          Belum ada tabungan yang bisa dipakai.
        </T>
      ) : (
        info.accounts.map((a) => (
          <BarisPilihan
            key={a.id}
            label={labelAkun(a)}
            on={a.id === pilihan.accountId}
            onPress={() => pilih({ ...pilihan, accountId: a.id })}
          >
            <T w="semibold" size={14}>
              {labelAkun(a)}
            </T>
            <T size={12} color={colors.muted}>
              Bisa dipakai {rupiah(a.available)}
            </T>
          </BarisPilihan>
        ))
      )}
    </Kotak>
  );
}

type FormulirProps = PilihProps & {
  form: CardRequestForm;
  ubah: (f: Partial<CardRequestForm>) => void;
  sibuk: boolean;
  onKirim: () => void;
};

function Formulir({ info, pilihan, pilih, form, ubah, sibuk, onKirim }: FormulirProps) {
  const { settings } = info;
  const total = totalBiaya(settings, pilihan.delivery);
  const masalah = masalahFormulir(pilihan, form);
  const kurang = kurangDana(total, akunTerpilih(info.accounts, pilihan.accountId));
  const kurir = pilihan.delivery === 'courier';
  return (
    <>
      <Kotak>
        <JudulKotak>Kartu diterima dengan cara</JudulKotak>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {settings.pickup ? (
            <Chip
              label="Ambil di kantor"
              on={!kurir}
              onPress={() => pilih({ ...pilihan, delivery: 'pickup' })}
            />
          ) : null}
          {settings.courier ? (
            <Chip
              label="Dikirim kurir"
              on={kurir}
              onPress={() => pilih({ ...pilihan, delivery: 'courier' })}
            />
          ) : null}
        </View>
        <Baris label="Biaya cetak kartu" jumlah={settings.print_fee} />
        {kurir ? <Baris label="Ongkos kurir" jumlah={settings.courier_fee} /> : null}
        <Baris label="Total" jumlah={total} tebal />
        {settings.note ? (
          <T size={12} color={colors.muted}>
            {settings.note}
          </T>
        ) : null}
      </Kotak>
      {kurir ? (
        <Alamat form={form} ubah={ubah} />
      ) : (
        <AmbilDiKantor info={info} pilihan={pilihan} pilih={pilih} />
      )}
      {total > 0 ? <BayarDari info={info} pilihan={pilihan} pilih={pilih} /> : null}
      {masalah ? (
        <T size={13} color={colors.warn}>
          {masalah}
        </T>
      ) : kurang ? (
        <T size={13} color={colors.warn}>
          Saldo yang bisa dipakai tidak cukup untuk biaya {rupiah(total)}.
        </T>
      ) : null}
      <Pill
        label={total > 0 ? 'Lanjut ke PIN' : 'Kirim permintaan'}
        disabled={masalah !== null || kurang || sibuk}
        onPress={onKirim}
      />
    </>
  );
}

function RingkasanPin({ info, pilihan }: { info: CardRequestInfo; pilihan: PilihanKartu }) {
  const akun = akunTerpilih(info.accounts, pilihan.accountId);
  return (
    <Kotak>
      <T size={14}>Biaya kartu fisik {pilihan.delivery === 'courier' ? '+ ongkir kurir' : ''}</T>
      <T w="extrabold" size={26}>
        {rupiah(totalBiaya(info.settings, pilihan.delivery))}
      </T>
      {akun ? (
        <T size={13} color={colors.muted}>
          dari {labelAkun(akun)}
        </T>
      ) : null}
    </Kotak>
  );
}

export default function KartuCetak() {
  const [info, setInfo] = useState<CardRequestInfo | null>(null);
  const [pilihan, setPilihan] = useState<PilihanKartu>(PILIHAN_AWAL);
  const [form, setForm] = useState<CardRequestForm>(FORM_KOSONG);
  const [error, setError] = useState<string | null>(null);
  const [membatalkan, setMembatalkan] = useState(false);

  const muat = useCallback(async () => {
    try {
      const data = await ambilInfoKartu();
      setInfo(data);
      setPilihan((p) => pilihanSetelahMuat(data, p));
    } catch (e) {
      setError(errorMessage(e));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      muat();
    }, [muat]),
  );

  const total = info ? totalBiaya(info.settings, pilihan.delivery) : 0;
  // A free request carries no PIN: the body then holds null whatever is handed here.
  const konfirmasi = usePinTransaksi(
    (pin: string) => kirimPermintaan(badanPermintaan(pilihan, form, total, pin)),
    () => muat(),
  );
  const sibuk = membatalkan || konfirmasi.sibuk;

  // The screen has one error line; the PIN view's failure is part of it.
  function hapusError() {
    setError(null);
    konfirmasi.batal();
  }

  function onKirim() {
    hapusError();
    // A free request goes through the same send, so its failures read as the PIN view's do.
    if (total > 0) konfirmasi.buka();
    else konfirmasi.kirim('');
  }

  async function batal(id: number) {
    setMembatalkan(true);
    hapusError();
    try {
      await batalkanPermintaan(id);
      await muat();
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      setMembatalkan(false);
    }
  }

  if (konfirmasi.terbuka && info) {
    return (
      <PinTransaksi konfirmasi={konfirmasi}>
        <RingkasanPin info={info} pilihan={pilihan} />
      </PinTransaksi>
    );
  }

  function isi(data: CardRequestInfo) {
    const { terbuka, riwayat } = pisahPermintaan(data.requests);
    return (
      <>
        {terbuka ? (
          <KotakPermintaan r={terbuka} sibuk={sibuk} onBatal={() => batal(terbuka.id)} />
        ) : data.settings.enabled ? (
          <Formulir
            info={data}
            pilihan={pilihan}
            pilih={setPilihan}
            form={form}
            ubah={(f) => setForm((lama) => ({ ...lama, ...f }))}
            sibuk={sibuk}
            onKirim={onKirim}
          />
        ) : (
          <Kotak>
            <T size={14}>
              Permintaan cetak kartu fisik belum dibuka. Silakan tanyakan ke kantor VDR.
            </T>
          </Kotak>
        )}
        {riwayat.length > 0 ? <Riwayat requests={riwayat} /> : null}
      </>
    );
  }

  const errorTampil = error ?? konfirmasi.error;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Cetak Kartu Fisik" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 14 }}
        >
          {errorTampil ? (
            <T size={14} color={colors.danger}>
              {errorTampil}
            </T>
          ) : null}
          {info ? isi(info) : null}
        </ScrollView>
      </Lembar>
    </View>
  );
}
