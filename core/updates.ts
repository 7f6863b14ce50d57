/*
 * Checks for an app update, downloads it and offers a restart, and labels the code now running.
 * Silent and manual checks share one path; a manual one also reports "nothing new", "not
 * available" and failures. Two module-level flags last until the app restarts and keep checks from
 * overlapping and silent prompts from repeating.
 */
import { showAlert } from './platform/dialog';
import {
  checkForUpdate,
  createdAt,
  fetchUpdate,
  isEmbeddedLaunch,
  isEnabled,
  reload,
} from './platform/updates';

let checking = false;
// Shown once per run for silent checks; "Nanti" keeps the running code until the next start.
let promptShown = false;

const dua = (n: number) => String(n).padStart(2, '0');

export function versiPembaruan(): string {
  const dibuat = createdAt();
  if (isEmbeddedLaunch() || !dibuat) return 'bawaan APK';
  // getMonth() counts from zero, hence the + 1; 7 March 14:05 local time gives "07/03 14.05".
  return `${dua(dibuat.getDate())}/${dua(dibuat.getMonth() + 1)} ${dua(dibuat.getHours())}.${dua(dibuat.getMinutes())}`;
}

function tawarkanMulaiUlang(): void {
  showAlert(
    'Pembaruan siap',
    'Versi baru My Varendi Dunara sudah diunduh. Mulai ulang aplikasi sekarang?',
    [
      { text: 'Nanti', style: 'cancel' },
      {
        text: 'Mulai ulang',
        onPress: () => {
          // The tap comes outside the try block of periksaPembaruan, so a failed restart has to be
          // caught here.
          reload().catch((e) => console.error('[pembaruan]', e));
        },
      },
    ],
  );
}

export async function periksaPembaruan(manual = false): Promise<void> {
  if (!isEnabled()) {
    if (manual) showAlert('Pembaruan', 'Pemeriksaan pembaruan tidak tersedia di versi ini.');
    return;
  }
  if (checking) return;
  // Set before the first await, so a call made meanwhile sees it; the finally block clears it on
  // every exit.
  checking = true;
  try {
    if (!(await checkForUpdate())) {
      if (manual) showAlert('Pembaruan', 'Aplikasi sudah versi terbaru.');
      return;
    }
    await fetchUpdate();
    if (promptShown && !manual) return;
    promptShown = true;
    tawarkanMulaiUlang();
  } catch (e) {
    console.error('[pembaruan]', e);
    if (manual) showAlert('Pembaruan', 'Gagal memeriksa pembaruan. Pastikan internet tersambung.');
  } finally {
    checking = false;
  }
}
