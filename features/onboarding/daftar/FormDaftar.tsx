/*
 * Draws the registration form and keeps no state of its own. Most inputs show a value from isian
 * and report an edit through ubah as a patch holding just their own key, which the parent merges
 * into its record. Consent has a separate toggle, and a KTP reading goes to onBaca, which fills
 * fields from the photo. The parent also decides whether the send button works, while pesan,
 * masalah and busy become the lines above that button.
 */
import { router } from 'expo-router';

import { Kotak, Pill } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Bagian } from '../Bagian';
import { DataDiri } from '../DataDiri';
import { FotoDiri, PETUNJUK_FOTO_DIRI } from '../FotoDiri';
import { FotoKtp } from '../FotoKtp';
import { Isian } from '@/ui/Isian';
import type { KtpReading } from '../ktp';
import { Manfaat } from '../Manfaat';
import type { Pendaftaran } from '../pendaftaran';
import { Setuju } from '../Setuju';

type Props = {
  isian: Pendaftaran;
  /**
   * The merge is shallow: a patch of { form } replaces the whole personal-data record, so DataDiri
   * has to hand back a complete one.
   */
  ubah: (patch: Partial<Pendaftaran>) => void;
  onSetuju: () => void;
  /**
   * Returns how many fields the reading filled.
   */
  onBaca: (bacaan: KtpReading) => number;
  undangan: string;
  /**
   * Failure text from sending the form or, without one, from loading the cooperatives.
   */
  pesan: string | null;
  /**
   * What still keeps the answers from being sent, shown as a muted hint and not as an error; null
   * when nothing does.
   */
  masalah: string | null;
  busy: boolean;
  /**
   * Separate from masalah, because the button also stays off while a request runs or no
   * cooperative is known.
   */
  bisaKirim: boolean;
  onKirim: () => void;
};

/** The registration form from the invite box to the send button. */
export function FormDaftar({
  isian,
  ubah,
  onSetuju,
  onBaca,
  undangan,
  pesan,
  masalah,
  busy,
  bisaKirim,
  onKirim,
}: Props) {
  // The photo section comes first because its reading can fill the fields below it. Name and
  // WhatsApp number are keys of Pendaftaran itself and not of its form record, so they have inputs
  // of their own and DataDiri gets denganNama={false}. An empty undangan hides the invite box.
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
          value={isian.nomorWa}
          onChangeText={(nomorWa) => ubah({ nomorWa })}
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
        onToggle={onSetuju}
        onBaca={() => router.push({ pathname: '/syarat', params: { mode: 'baca' } })}
      />
      {pesan ? <BarisGalat>{pesan}</BarisGalat> : null}
      {masalah ? (
        <T size={12} color={colors.muted}>
          {masalah}
        </T>
      ) : null}
      {busy ? (
        <T size={13} color={colors.muted} style={{ textAlign: 'center' }}>
          Mengirim data & foto… mohon tunggu, jangan tutup aplikasi.
        </T>
      ) : null}
      <Pill
        label={busy ? 'Mengirim…' : 'Lanjut: Verifikasi WhatsApp'}
        disabled={!bisaKirim}
        onPress={onKirim}
      />
    </>
  );
}
