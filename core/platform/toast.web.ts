/*
 * Shows a short message near the bottom of the page and removes it after two seconds. Each call
 * has its own element and timer, so quick successive toasts overlap.
 */
import { colors } from '@/ui/theme';

const VISIBLE_MS = 2000;

export function showToast(message: string): void {
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.textContent = message;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    background: 'rgba(43,36,36,0.92)',
    color: colors.white,
    padding: '10px 16px',
    borderRadius: '20px',
    fontFamily: 'sans-serif',
    fontSize: '14px',
    zIndex: '9999',
  });
  document.body.appendChild(el);
  setTimeout(() => el.remove(), VISIBLE_MS);
}
