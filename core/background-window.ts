export const IZIN_MS = 180000;

// One deadline for the whole app: whoever grants last sets it.
let deadline = 0;

export function izinkanKeLatar(ms: number = IZIN_MS): void {
  deadline = Date.now() + ms;
}

// A window serves one departure.
export function ambilIzinLatar(): number | null {
  if (deadline === 0 || Date.now() > deadline) return null;
  const granted = deadline;
  deadline = 0;
  return granted;
}

export function denganIzinLatar<T>(action: () => T): T {
  izinkanKeLatar();
  return action();
}
