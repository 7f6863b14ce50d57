import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MembershipApplicationState } from '../contract/member';
import { errorMessage } from '../core/api';
import { DataDiri } from '../features/onboarding/DataDiri';
import { DATA_KOSONG, isiDariKtp, type PersonalData } from '../features/onboarding/data-diri';
import { FOTO_DIRI_KOSONG, FotoDiri, PETUNJUK_FOTO_DIRI } from '../features/onboarding/FotoDiri';
import { FotoKtp } from '../features/onboarding/FotoKtp';
import { Bagian, KotakHasil } from '../features/onboarding/Kartu';
import {
  ambilPengajuan,
  badanPengajuan,
  batalkanPengajuan,
  isiDariPrefill,
  kirimPengajuan,
  kurangDana,
  masalahPengajuan,
} from '../features/onboarding/keanggotaan';
import type { KtpReading } from '../features/onboarding/ktp';
import { Manfaat } from '../features/onboarding/Manfaat';
import { Setuju } from '../features/onboarding/Setuju';
import { rekening, rupiah, tanggal } from '../ui/format';
import { HalamanLembar } from '../ui/HalamanLembar';
import { Kotak, Pill } from '../ui/member-kit';
import { PinTransaksi, usePinTransaksi } from '../ui/PinTransaksi';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

const MENGIRIM = 'Mengirim data & foto… mohon tunggu, jangan tutup aplikasi.';

export default function JadiAnggota() {
  const [state, setState] = useState<MembershipApplicationState | null>(null);
  const [form, setForm] = useState<PersonalData>(DATA_KOSONG);
  const formNow = useRef(form);
  useEffect(() => {
    formNow.current = form;
  }, [form]);
  const [ktp, setKtp] = useState<string | null>(null);
  const [selfie, setSelfie] = useState(FOTO_DIRI_KOSONG);
  const [setuju, setSetuju] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const muat = useCallback(async () => {
    try {
      const next = await ambilPengajuan();
      setState(next);
      setForm((f) => isiDariPrefill(f, next.prefill));
      setError(null);
    } catch (e) {
      setError(errorMessage(e));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      muat();
    }, [muat]),
  );

  const konfirmasi = usePinTransaksi(
    async (pin: string) => {
      if (!ktp) return;
      const body = await badanPengajuan(form, ktp, selfie, pin);
      await kirimPengajuan(body);
    },
    () => muat(),
  );

  async function batal() {
    try {
      await batalkanPengajuan();
      await muat();
    } catch (e) {
      setError(errorMessage(e));
    }
  }

  function onBaca(bacaan: KtpReading): number {
    const [, terisi] = isiDariKtp(formNow.current, bacaan);
    setForm((f) => isiDariKtp(f, bacaan)[0]);
    return terisi;
  }

  if (konfirmasi.terbuka && state) {
    return (
      <PinTransaksi konfirmasi={konfirmasi} pesanSibuk={MENGIRIM}>
        <Kotak>
          <T size={14}>
            Pengajuan menjadi anggota. Setelah disetujui, paket didebet dari{' '}
            {state.source_account?.product_name}:
          </T>
          <T w="extrabold" size={26}>
            {rupiah(state.debit_total)}
          </T>
        </Kotak>
      </PinTransaksi>
    );
  }

  function isi() {
    if (!state) return null;
    if (!state.eligible) {
      return (
        <KotakHasil
          ikon="ribbon-outline"
          warna={colors.success}
          judul="Anda sudah Anggota KSPPS VDR"
          isi="Terima kasih telah ikut memiliki koperasi."
        >
          <Pill label="Kembali" onPress={() => router.back()} style={{ alignSelf: 'stretch' }} />
        </KotakHasil>
      );
    }
    const app = state.application;
    if (app?.status === 'pending') {
      return (
        <KotakHasil
          ikon="hourglass-outline"
          warna={colors.amber}
          judul="Pengajuan sedang diperiksa"
          isi={`Diajukan ${tanggal(app.created_at)}. Petugas VDR mencocokkan KTP Anda. Setelah disetujui, ${rupiah(app.debit_total ?? state.debit_total)} didebet dari ${state.source_account?.product_name ?? ''} dan Anda langsung menjadi anggota. Pemberitahuan dikirim lewat WhatsApp.`}
        >
          <Pill
            label="Batalkan Pengajuan"
            tone="outline"
            onPress={batal}
            style={{ alignSelf: 'stretch' }}
          />
        </KotakHasil>
      );
    }
    const kurang = kurangDana(state);
    const problem = masalahPengajuan(form, ktp, selfie, setuju);
    const sumber = state.source_account;
    return (
      <>
        {app?.status === 'rejected' ? (
          <Kotak style={{ borderColor: colors.danger }}>
            <T w="bold" color={colors.danger}>
              Pengajuan sebelumnya belum disetujui
            </T>
            {app.review_note ? <T color={colors.danger}>Alasan: {app.review_note}</T> : null}
            <T color={colors.danger}>Perbaiki lalu ajukan lagi.</T>
          </Kotak>
        ) : null}
        <Manfaat />
        <Bagian judul="Paket keanggotaan">
          {state.package.map((p) => (
            <View key={p.name} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <T size={13} color={colors.muted} style={{ flex: 1 }}>
                {p.name}
              </T>
              <T w="bold" size={13}>
                {rupiah(p.amount)}
              </T>
            </View>
          ))}
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              borderTopWidth: 1,
              borderTopColor: colors.line,
              paddingTop: 8,
            }}
          >
            <T w="bold">Didebet saat disetujui</T>
            <T w="extrabold">{rupiah(state.debit_total)}</T>
          </View>
          {sumber ? (
            <T size={12} color={kurang ? colors.danger : colors.muted}>
              dari {sumber.product_name} {rekening(sumber.account_number)} · saldo{' '}
              {rupiah(sumber.balance)}
              {kurang ? ' — saldo kurang, setor dulu lewat Slip Setor atau kolektor.' : ''}
            </T>
          ) : (
            <T size={12} color={colors.danger}>
              Anda belum punya Tabungan Mirata. Hubungi kantor VDR.
            </T>
          )}
          {state.already_paid_package ? (
            <T size={12} color={colors.muted}>
              Paket pendaftaran calon sudah dibayar; yang didebet hanya bagian simpanan pokok/wajib.
            </T>
          ) : null}
        </Bagian>
        <Bagian judul="Foto KTP">
          <T size={13} color={colors.muted}>
            Foto KTP dulu: NIK, tempat & tanggal lahir terisi otomatis.
          </T>
          <FotoKtp uri={ktp} onChange={setKtp} onBaca={onBaca} />
        </Bagian>
        <Bagian judul="Data diri (sesuai KTP)">
          <DataDiri value={form} onChange={setForm} denganNama={false} />
        </Bagian>
        <Bagian judul="Foto diri">
          <T size={13} color={colors.muted}>
            {PETUNJUK_FOTO_DIRI}
          </T>
          <FotoDiri value={selfie} onChange={setSelfie} />
        </Bagian>
        <Setuju
          on={setuju}
          onToggle={() => setSetuju((s) => !s)}
          onBaca={() => router.push({ pathname: '/syarat', params: { mode: 'baca' } })}
        />
        {problem ? (
          <T size={12} color={colors.muted}>
            {problem}
          </T>
        ) : null}
        <Pill
          label="Ajukan Jadi Anggota"
          disabled={!!problem || kurang}
          onPress={konfirmasi.buka}
        />
      </>
    );
  }

  return (
    <HalamanLembar title="Jadi Anggota KSPPS VDR">
      {!state && !error ? (
        <T color={colors.muted} style={{ textAlign: 'center' }}>
          Memuat…
        </T>
      ) : null}
      {error ? <T color={colors.danger}>{error}</T> : null}
      {isi()}
    </HalamanLembar>
  );
}
