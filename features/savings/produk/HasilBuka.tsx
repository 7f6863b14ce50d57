/*
 * Turns the server's answer to an opening into the page that replaces the form. The answer decides
 * which blocks appear, while the bilyet flag from the caller picks the wording and whether the
 * slip button is offered. The texts on the money taken and on the certificate are built in
 * pembukaan.ts, so this code only lays them out. From here the reader goes back to a reloaded home
 * or, for savings, on to the deposit slip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import type { OpenedAccount } from '../../../contract/member-savings';
import { rekening, rupiah, tanggal } from '../../../ui/format';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Kotak, Lembar, Pill } from '../../../ui/member-kit';
import { SalinNomor } from '../../../ui/salin';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { barisBilyet, barisSetoranHasil, masihKosong } from '../pembukaan';

/**
 * bilyet comes from the product's kind, not from the answer, so the caller must pass the flag of
 * the product that was opened.
 */
type Props = { hasil: OpenedAccount; bilyet: boolean };

// The home loads once when it opens: a fresh one shows the account just opened.
function keBeranda() {
  // Pops the stack down to its first screen; the check skips this when there is nothing to pop.
  if (router.canDismiss()) router.dismissAll();
  // Replacing, not pushing, leaves no finished opening behind the home for the back gesture to
  // return to.
  router.replace('/beranda');
}

/**
 * The card around it centres its children, so the row stretches itself to full width. A long value
 * shrinks and wraps to the right instead of pushing the label out.
 */
function Baris({ label, nilai }: { label: string; nilai: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        gap: 12,
        alignSelf: 'stretch',
      }}
    >
      <T size={13} color={colors.muted}>
        {label}
      </T>
      <T w="bold" size={13} style={{ flexShrink: 1, textAlign: 'right' }}>
        {nilai}
      </T>
    </View>
  );
}

/**
 * The labels double as React keys, so two certificate rows must not share one.
 */
function RincianBilyet({ tabungan }: { tabungan: OpenedAccount['account'] }) {
  return (
    <View style={{ gap: 6, alignSelf: 'stretch' }}>
      {barisBilyet(tabungan).map((b) => (
        <Baris key={b.label} label={b.label} nilai={b.nilai} />
      ))}
    </View>
  );
}

/** The new account, in place of the page once it is opened. */
export function HasilBuka({ hasil, bilyet }: Props) {
  // The account's own fields sit under account, while the amount taken and its source sit on hasil
  // itself.
  const tabungan = hasil.account;
  // Null when the answer names no source account, and then the line is left out.
  const setoran = barisSetoranHasil(hasil, bilyet);
  // Certificate rows hang on maturity_date and the withdrawal date on locked_until, not on bilyet.
  // The warning shows when initial_amount reads as 0, as after savings opened without a first
  // deposit.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Rekening Dibuka" right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView role="main" contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 14 }}>
          <Kotak style={{ alignItems: 'center', gap: 10 }}>
            <Ionicons name="checkmark-circle" size={64} color={colors.success} aria-hidden />
            <T w="extrabold" size={18} role="heading" style={{ textAlign: 'center' }}>
              {bilyet ? 'Alhamdulillah, deposito ditempatkan' : 'Alhamdulillah, rekening dibuka'}
            </T>
            <T size={14} color={colors.muted}>
              {tabungan.nickname
                ? `${tabungan.product_name} · ${tabungan.nickname}`
                : tabungan.product_name}
            </T>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <T w="extrabold" size={24} color={colors.accentStrong}>
                {rekening(tabungan.account_number)}
              </T>
              <SalinNomor nomor={tabungan.account_number} />
            </View>
            <Baris label="Saldo" nilai={rupiah(tabungan.balance)} />
            {tabungan.maturity_date ? <RincianBilyet tabungan={tabungan} /> : null}
            {tabungan.locked_until ? (
              <T size={13}>Tanggal cair yang disepakati: {tanggal(tabungan.locked_until)}</T>
            ) : null}
            {setoran ? <T size={13}>{setoran}</T> : null}
            {masihKosong(hasil) ? (
              <T size={13} color={colors.warn}>
                Rekening masih kosong. Setor lewat Slip Setor (kolektor/kantor) atau Transfer dari
                Tabungan Mirata.
              </T>
            ) : null}
          </Kotak>
          <Pill label="Kembali ke Beranda" onPress={keBeranda} />
          {bilyet ? null : (
            <Pill
              label="Slip Setor"
              tone="outline"
              onPress={() => router.push({ pathname: '/slip', params: { jenis: 'setor' } })}
            />
          )}
        </ScrollView>
      </Lembar>
    </View>
  );
}
