/*
 * Lists today's work for the collector: pending slips first, then collection tasks. Both kinds are
 * turned into the same row layout, `Baris`, with their own badge, text, tag colours and target
 * route. The wording and the tone of a task come from `statusTugas`, and the tone is looked up
 * here as a pair of colours. One gate flag from the parent enables or disables the rows together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { CollectionTask, CollectorSlip } from '../../../contract/collector';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { inisial, statusTugas, type StatusTugas } from '../beranda';

/**
 * Caps the rows drawn for tasks, not the count in the heading. With 45 tasks and 2 slips the
 * heading says "47 tugas" while 2 + 30 = 32 rows are drawn.
 */
const TUGAS_TAMPIL = 30;

/**
 * Keyed by the tones of `StatusTugas`, so a tone added there fails to compile until it gets
 * colours here. A task 3 days late with no promised date has the tone `danger`, hence the red
 * pair.
 */
const WARNA_TAG: Record<StatusTugas['nada'], { fill: string; ink: string }> = {
  warn: { fill: colors.warnSoft, ink: colors.warn },
  danger: { fill: colors.dangerSoft, ink: colors.danger },
  dark: { fill: colors.dark, ink: colors.white },
  soft: { fill: colors.disabledFill, ink: colors.darkSoft },
};

type BarisProps = {
  lencana: ReactNode;
  name: string;
  nomor: string;
  baris: string;
  tag: string;
  /**
   * `fill` is the background of the tag and `ink` its text.
   */
  warna: { fill: string; ink: string };
  disabled: boolean;
  onPress: () => void;
};

/**
 * Knows nothing of slips or tasks, so a change of layout here reaches both. `disabled` stops the
 * press, is announced to assistive technology and halves the opacity.
 */
function Baris({ lencana, name, nomor, baris, tag, warna, disabled, onPress }: BarisProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {lencana}
      <View style={{ flex: 1 }}>
        <T w="bold" size={textSize.body}>
          {name}{' '}
          <T size={textSize.small} color={colors.muted}>
            {nomor}
          </T>
        </T>
        <T size={textSize.small} color={colors.muted}>
          {baris}
        </T>
      </View>
      <View
        style={{
          backgroundColor: warna.fill,
          borderRadius: radius.sm,
          paddingHorizontal: space.sm,
        }}
      >
        <T w="extrabold" size={textSize.tiny} color={warna.ink}>
          {tag}
        </T>
      </View>
    </Pressable>
  );
}

/**
 * Hidden from screen readers because the arrow or initials inside add nothing to the row's text.
 * The corner radius of 19 is half of 38, which makes the square a circle.
 */
function Bulat({ children }: { children: ReactNode }) {
  return (
    <View
      aria-hidden
      style={{
        width: 38,
        height: 38,
        borderRadius: 19,
        backgroundColor: colors.accentSoft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * Pressing opens the code route with the slip's code already in its parameters, so it need not be
 * typed there.
 */
function BarisSlip({ slip, disabled }: { slip: CollectorSlip; disabled: boolean }) {
  // Every type other than `deposit` is drawn as a withdrawal, with the upward arrow and the "PIN
  // ✓" text. A new slip type would need its own case here.
  const setor = slip.type === 'deposit';
  return (
    <Baris
      lencana={
        <Bulat>
          <Ionicons
            name={setor ? 'arrow-down' : 'arrow-up'}
            size={18}
            color={colors.accentBright}
          />
        </Bulat>
      }
      name={slip.member.name}
      nomor={slip.member.member_number}
      baris={`Slip ${setor ? 'setor' : 'tarik · PIN ✓'} ${rupiah(slip.amount)} · kode ${slip.code}`}
      tag="SLIP"
      warna={{ fill: colors.accentSoft, ink: colors.accentStrong }}
      disabled={disabled}
      onPress={() => router.push({ pathname: '/petugas/kode', params: { code: slip.code } })}
    />
  );
}

/**
 * The badge holds at most two initials: "Siti Aminah Putri" gives "SA".
 */
function BarisTugas({ task, disabled }: { task: CollectionTask; disabled: boolean }) {
  const status = statusTugas(task);
  return (
    <Baris
      lencana={
        <Bulat>
          <T w="extrabold" size={textSize.note} color={colors.accentStrong}>
            {inisial(task.name)}
          </T>
        </Bulat>
      }
      name={task.name}
      nomor={task.member_number}
      baris={status.baris}
      tag={status.tag}
      warna={WARNA_TAG[status.nada]}
      disabled={disabled}
      onPress={() => router.push(`/petugas/anggota/${task.member_id}`)}
    />
  );
}

/**
 * `tugas` is null until a list has arrived, which reads "Memuat…"; an empty array means the list
 * is known and has no tasks.
 */
type Props = { tugas: CollectionTask[] | null; slip: CollectorSlip[]; gerbangTerbuka: boolean };

/**
 * Slips are drawn even while `tugas` is null. The empty notice needs a known, empty task list and
 * no slips, so it does not flash up during loading.
 */
export function DaftarTagih({ tugas, slip, gerbangTerbuka }: Props) {
  const disabled = !gerbangTerbuka;
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <T w="extrabold" size={textSize.lead} role="heading" style={{ flex: 1 }}>
          Daftar Tagih Hari Ini
        </T>
        <T size={textSize.note} color={colors.muted}>
          {tugas ? `${tugas.length + slip.length} tugas` : 'Memuat…'}
        </T>
      </View>
      {slip.map((s) => (
        <BarisSlip key={`slip-${s.id}`} slip={s} disabled={disabled} />
      ))}
      {(tugas ?? []).slice(0, TUGAS_TAMPIL).map((t) => (
        <BarisTugas key={`tugas-${t.member_id}`} task={t} disabled={disabled} />
      ))}
      {tugas && tugas.length === 0 && slip.length === 0 ? (
        <T size={textSize.note} color={colors.muted}>
          Tidak ada tagihan untuk Anda hari ini.
        </T>
      ) : null}
    </Kotak>
  );
}
