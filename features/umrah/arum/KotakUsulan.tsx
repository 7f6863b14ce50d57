/*
 * Draws one proposal: its state and head count, the terms, a row for each participant and, while
 * bisaDiundang allows it, the invitation part with the code, the sharing buttons and the actions
 * from aksiUntuk. An action's button first opens a question, and only a confirmation reaches
 * onAksi, which ArumUsulan runs through jalankan. Nothing is stored here, so a changed proposal
 * shows once it arrives as new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { ArumParticipant, ArumProposal } from '../../../contract/member-arum';
import { showAlert } from '../../../core/platform/dialog';
import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { teksSyarat } from '../arum';
import {
  aksiUntuk,
  bagikanTautan,
  barisStatus,
  bisaDiundang,
  undangLewatWa,
  type Aksi,
} from '../usulan';

type Props = {
  p: ArumProposal;
  busy: boolean;
  /**
   * Gets the whole action, without the proposal's id; the caller adds that.
   */
  onAksi: (aksi: Aksi) => void;
};

/**
 * The icon is hidden from screen readers, so the words "belum anggota penuh" carry the same state
 * as text. A full member's row has no such words.
 */
function BarisPeserta({ peserta }: { peserta: ArumParticipant }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Ionicons
        name={peserta.full_member ? 'checkmark-circle' : 'time-outline'}
        size={18}
        color={peserta.full_member ? colors.success : colors.faint}
        aria-hidden
      />
      <T w={peserta.is_me ? 'extrabold' : 'medium'} size={14} style={{ flex: 1 }}>
        {peserta.is_me ? `${peserta.name} (Anda)` : peserta.name}
      </T>
      {peserta.full_member ? null : (
        <T size={11} color={colors.muted}>
          belum anggota penuh
        </T>
      )}
    </View>
  );
}

/**
 * The code can be selected for copying. The wide letter spacing is only drawn, so a copied code
 * has no spaces added.
 */
function KotakKode({ kode }: { kode: string }) {
  return (
    <View
      style={{
        alignItems: 'center',
        padding: 12,
        borderRadius: 14,
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: colors.accentBright,
      }}
    >
      <T size={12} color={colors.muted}>
        Kode undangan
      </T>
      <T w="extrabold" size={24} style={{ letterSpacing: 4 }} selectable>
        {kode}
      </T>
    </View>
  );
}

// Asked first; only the destructive button sends, and "Batal" sends nothing.
function tanya(aksi: Aksi, onYa: () => void) {
  // Title, text and confirm label come from the action itself, so a new kind of action needs no
  // case here.
  showAlert(aksi.judul, aksi.teks, [
    { text: 'Batal', style: 'cancel' },
    { text: aksi.konfirmasi, style: 'destructive', onPress: onYa },
  ]);
}

/**
 * Busy disables the action buttons, so a second action cannot be started from here while one is
 * running. The two sharing buttons stay usable, since they do not go through onAksi.
 */
function Undangan({ p, kode, busy, onAksi }: Props & { kode: string }) {
  return (
    <>
      <KotakKode kode={kode} />
      <Pill
        label="Undang lewat WhatsApp"
        tone="wa"
        icon="logo-whatsapp"
        onPress={() => undangLewatWa(p)}
      />
      <Pill
        label="Bagikan tautan"
        tone="outline"
        icon="share-social-outline"
        onPress={() => bagikanTautan(p)}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {aksiUntuk(p).map((aksi) => (
          <Pill
            key={aksi.jalur}
            label={aksi.tombol}
            tone="outline"
            disabled={busy}
            onPress={() => tanya(aksi, () => onAksi(aksi))}
            style={{ flex: 1, paddingHorizontal: 8 }}
          />
        ))}
      </View>
    </>
  );
}

/** One proposal the member is in: its state, terms and participants, and while open its code. */
export function KotakUsulan({ p, busy, onAksi }: Props) {
  // This only turns the status line red. The reason further down depends on review_note itself, so
  // a note shows under any status. Participants are keyed by position and name together, because
  // two of them may have the same name.
  const ditolak = p.status === 'rejected';
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
        <View style={{ flex: 1, gap: 2 }}>
          <T w="extrabold" size={16}>
            {p.name}
          </T>
          <T size={12} color={ditolak ? colors.danger : colors.muted}>
            {barisStatus(p)}
          </T>
        </View>
        <T w="extrabold" size={15} color={colors.accentStrong}>
          {`${p.participants.length}/${p.group_size}`}
        </T>
      </View>
      <T size={12} color={colors.muted}>
        {teksSyarat(p)}
      </T>
      {p.review_note ? <T size={13} color={colors.danger}>{`Alasan: ${p.review_note}`}</T> : null}
      {p.participants.map((peserta, i) => (
        <BarisPeserta key={`${i}-${peserta.name}`} peserta={peserta} />
      ))}
      {bisaDiundang(p) ? <Undangan p={p} kode={p.invite_code} busy={busy} onAksi={onAksi} /> : null}
    </Kotak>
  );
}
