import { Redirect, router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import type { RegistrationHandle } from '../contract/public';
import { errorMessage } from '../core/api';
import { isMemberSession, useAuth } from '../core/auth';
import { getRememberedUser } from '../core/remembered-user';
import { useCooperatives } from '../features/onboarding/cooperatives';
import { DataDiri } from '../features/onboarding/DataDiri';
import { DATA_KOSONG } from '../features/onboarding/data-diri';
import { FOTO_DIRI_KOSONG, FotoDiri, PETUNJUK_FOTO_DIRI } from '../features/onboarding/FotoDiri';
import { FotoKtp } from '../features/onboarding/FotoKtp';
import { Isian } from '../features/onboarding/Isian';
import { Bagian, KotakHasil } from '../features/onboarding/Kartu';
import type { KtpReading } from '../features/onboarding/ktp';
import { Manfaat } from '../features/onboarding/Manfaat';
import {
  badanPendaftaran,
  gabungBacaan,
  kirimPendaftaran,
  kirimUlangKodePendaftaran,
  kodeUndangan,
  masalahPendaftaran,
  verifikasiPendaftaran,
  type Pendaftaran,
} from '../features/onboarding/pendaftaran';
import { Setuju } from '../features/onboarding/Setuju';
import { digits } from '../ui/credentials';
import { HalamanLembar } from '../ui/HalamanLembar';
import { Kotak, Pill } from '../ui/member-kit';
import { T } from '../ui/T';
import { colors, font } from '../ui/theme';

const DATA_AWAL: Pendaftaran = {
  nama: '',
  phone: '',
  form: DATA_KOSONG,
  ktp: null,
  selfie: FOTO_DIRI_KOSONG,
  setuju: false,
};

export default function DaftarScreen() {
  const { token, role } = useAuth();
  const { undangan: undanganParam } = useLocalSearchParams<{ undangan?: string }>();
  const undangan = kodeUndangan(undanganParam);
  const { cooperatives, loadError } = useCooperatives();
  const cooperative = cooperatives?.[0]?.slug ?? null;

  const [isian, setIsian] = useState<Pendaftaran>(DATA_AWAL);
  const terkini = useRef(isian);
  useEffect(() => {
    terkini.current = isian;
  }, [isian]);
  const [step, setStep] = useState<'isi' | 'otp' | 'selesai'>('isi');
  const [handle, setHandle] = useState<RegistrationHandle | null>(null);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [anggotaIngat, setAnggotaIngat] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    getRememberedUser().then((u) => setAnggotaIngat(u?.membership === 'member' ? u.name : null));
  }, []);

  if (isMemberSession(token, role)) return <Redirect href="/jadi-anggota" />;

  const ubah = (patch: Partial<Pendaftaran>) => setIsian((p) => ({ ...p, ...patch }));
  const problem = masalahPendaftaran(isian);

  function onBaca(bacaan: KtpReading): number {
    const { terisi } = gabungBacaan(terkini.current, bacaan);
    setIsian((p) => {
      const { nama, form } = gabungBacaan(p, bacaan);
      return { ...p, nama, form };
    });
    return terisi;
  }

  async function kirim() {
    if (!cooperative || !isian.ktp) return;
    setBusy(true);
    setMessage(null);
    try {
      const body = await badanPendaftaran(isian, cooperative, undangan);
      setHandle(await kirimPendaftaran(body));
      setStep('otp');
    } catch (e) {
      setMessage(errorMessage(e));
    } finally {
      setBusy(false);
    }
  }

  async function verifikasi() {
    if (!handle || !cooperative) return;
    setBusy(true);
    setMessage(null);
    try {
      await verifikasiPendaftaran(handle, cooperative, code);
      setStep('selesai');
    } catch (e) {
      setMessage(errorMessage(e));
    } finally {
      setBusy(false);
    }
  }

  async function kirimUlang() {
    if (!handle || !cooperative) return;
    setMessage(null);
    try {
      await kirimUlangKodePendaftaran(handle, cooperative);
      setMessage('Kode baru sudah dikirim ke WhatsApp.');
    } catch (e) {
      setMessage(errorMessage(e));
    }
  }

  function isi() {
    if (anggotaIngat === undefined) return null;
    if (anggotaIngat) {
      return (
        <KotakHasil
          ikon="ribbon-outline"
          warna={colors.success}
          judul="Anda sudah menjadi Anggota"
          isi={`${anggotaIngat}, HP ini terdaftar atas nama anggota KSPPS VDR, jadi tidak perlu mendaftar lagi. Silakan masuk untuk memakai layanan anggota.`}
        >
          <Pill
            label="Masuk"
            onPress={() => router.replace('/masuk')}
            style={{ alignSelf: 'stretch' }}
          />
        </KotakHasil>
      );
    }
    if (step === 'selesai') {
      return (
        <KotakHasil
          ikon="checkmark"
          warna={colors.success}
          judul="Pendaftaran terkirim"
          isi="Petugas VDR memeriksa data dan KTP Anda. Setelah disetujui Anda menerima No. Calon Anggota lewat WhatsApp. Bayar paket keanggotaan di kantor kas atau lewat kolektor untuk menjadi anggota penuh, lalu aktifkan aplikasi dengan nomor WhatsApp ini."
        >
          <Pill label="Selesai" onPress={() => router.back()} style={{ alignSelf: 'stretch' }} />
        </KotakHasil>
      );
    }
    if (step === 'otp') {
      const berhasil = message?.startsWith('Kode baru');
      return (
        <Kotak style={{ gap: 12 }}>
          <T w="extrabold" size={17}>
            Masukkan kode WhatsApp
          </T>
          <T size={13} color={colors.muted}>
            Kode 6 angka dikirim ke {handle?.phone}. Berlaku 10 menit.
          </T>
          <TextInput
            value={code}
            onChangeText={(t) => setCode(digits(t, 6))}
            accessibilityLabel="Kode OTP"
            keyboardType="number-pad"
            placeholder="••••••"
            placeholderTextColor="#B5A9A3"
            maxLength={6}
            style={{
              borderWidth: 1.5,
              borderColor: '#E7DCD6',
              borderRadius: 12,
              paddingVertical: 12,
              fontFamily: font.extrabold,
              fontSize: 26,
              letterSpacing: 10,
              textAlign: 'center',
              color: colors.ink,
            }}
          />
          {message ? (
            <T size={13} color={berhasil ? colors.success : colors.danger}>
              {message}
            </T>
          ) : null}
          <Pill
            label={busy ? 'Mengirim…' : 'Kirim Pendaftaran'}
            disabled={code.length !== 6 || busy}
            onPress={verifikasi}
          />
          <Pill label="Kirim ulang kode" tone="outline" onPress={kirimUlang} />
        </Kotak>
      );
    }
    return (
      <>
        {undangan ? (
          <Kotak>
            <T w="bold">Undangan Arisan Umroh: {undangan}</T>
            <T size={13} color={colors.muted}>
              Setelah pendaftaran disetujui petugas, Anda otomatis masuk usulan grup ini.
            </T>
          </Kotak>
        ) : null}
        <T size={14} color={colors.muted}>
          Bergabung sebagai pemilik koperasi syariah: ikut menikmati SHU dan bersuara di Rapat
          Anggota.
        </T>
        <Manfaat />
        <Bagian judul="Foto KTP">
          <T size={13} color={colors.muted}>
            Foto KTP dulu: nama, NIK, tempat & tanggal lahir terisi otomatis.
          </T>
          <FotoKtp uri={isian.ktp} onChange={(ktp) => ubah({ ktp })} onBaca={onBaca} />
        </Bagian>
        <Bagian judul="Data diri (sesuai KTP)">
          <Isian label="Nama lengkap" value={isian.nama} onChangeText={(nama) => ubah({ nama })} />
          <Isian
            label="Nomor WhatsApp"
            value={isian.phone}
            onChangeText={(phone) => ubah({ phone })}
            placeholder="08xx xxxx xxxx"
            keyboardType="phone-pad"
          />
          <DataDiri value={isian.form} onChange={(form) => ubah({ form })} denganNama={false} />
        </Bagian>
        <Bagian judul="Foto diri">
          <T size={13} color={colors.muted}>
            {PETUNJUK_FOTO_DIRI}
          </T>
          <FotoDiri value={isian.selfie} onChange={(selfie) => ubah({ selfie })} />
        </Bagian>
        <Kotak style={{ backgroundColor: colors.accentSoft, borderColor: colors.accentLine }}>
          <T w="bold" size={14}>
            Setelah mendaftar
          </T>
          <T size={13} style={{ lineHeight: 19 }}>
            Kode verifikasi dikirim ke WhatsApp Anda. Petugas memeriksa KTP, lalu Anda menjadi calon
            anggota. Paket keanggotaan Rp210.000 (simpanan pokok Rp100.000, wajib bulan pertama,
            meterai, kartu & buku, suvenir) dibayar di kantor kas atau lewat kolektor.
          </T>
        </Kotak>
        <Setuju
          on={isian.setuju}
          onToggle={() => setIsian((p) => ({ ...p, setuju: !p.setuju }))}
          onBaca={() => router.push({ pathname: '/syarat', params: { mode: 'baca' } })}
        />
        {(message ?? loadError) ? <T color={colors.danger}>{message ?? loadError}</T> : null}
        {problem ? (
          <T size={12} color={colors.muted}>
            {problem}
          </T>
        ) : null}
        {busy ? (
          <T size={13} color={colors.muted} style={{ textAlign: 'center' }}>
            Mengirim data & foto… mohon tunggu, jangan tutup aplikasi.
          </T>
        ) : null}
        <Pill
          label={busy ? 'Mengirim…' : 'Lanjut: Verifikasi WhatsApp'}
          disabled={!!problem || busy || !cooperative}
          onPress={kirim}
        />
      </>
    );
  }

  return <HalamanLembar title="Jadi Anggota KSPPS VDR">{isi()}</HalamanLembar>;
}
