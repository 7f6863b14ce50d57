import { router } from 'expo-router';

import { PushTokenAnswer } from '../contract/member';
import { api } from './api';
import { izinkanKeLatar } from './background-window';
import { pushProjectId } from './platform/build-config';
import { loadPushModule, type PushChannel, type PushModule } from './platform/notifications';
import { colors } from '@/ui/theme';

const KANAL: PushChannel = {
  id: 'kotak-surat',
  name: 'Kotak Surat',
  description: 'Bukti transaksi, pengingat angsuran & simpanan, dan kabar dari koperasi',
  importance: 'high',
  lightColor: colors.accentBright,
};

// Only these routes may be opened from a notification, so a payload cannot lead anywhere else.
const RUTE_KETUK = new Set(['/kotak-surat', '/bayar', '/peduli', '/ajak']);

// undefined: not loaded yet; null: no push on this platform.
let handle: PushModule | null | undefined;

function pushHandle(): PushModule | null {
  if (handle === undefined) {
    try {
      const mod = loadPushModule();
      mod?.setForegroundPresentation({ banner: true, list: true, sound: true, badge: false });
      handle = mod;
    } catch {
      handle = null;
    }
  }
  return handle;
}

function bukaRute(data: unknown): void {
  const url =
    typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : undefined;
  if (typeof url === 'string' && RUTE_KETUK.has(url)) router.push(url);
}

export async function daftarkanPush(): Promise<void> {
  const push = pushHandle();
  if (!push) return;
  try {
    await push.setChannel(KANAL);
    let granted = await push.permissionGranted();
    if (!granted) {
      // The system prompt sends the app to the background; the window keeps the session.
      izinkanKeLatar();
      granted = await push.requestPermission();
    }
    if (!granted) return;
    const token = await push.expoPushToken(pushProjectId());
    await api.post('/member/push-token', { token, platform: 'android' }, PushTokenAnswer, {
      quiet: true,
    });
  } catch {
    // Silent by design: the next member session registers again.
  }
}

export function dengarKetukNotifikasi(): () => void {
  const push = pushHandle();
  if (!push) return () => {};
  push
    .lastTapData()
    .then(bukaRute)
    .catch((e: unknown) => console.warn('[push]', e));
  return push.onTap(bukaRute);
}
