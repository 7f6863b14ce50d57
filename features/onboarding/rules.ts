import { ApiError } from '../../core/api';
import { passwordProblem } from '../../ui/credentials';
import { digits } from '@/ui/digits';

/** The login counts the phone's digits only; the number is still sent as typed. */
export function loginEnabled(f: {
  cooperative: string | null;
  phone: string;
  password: string;
  busy: boolean;
}): boolean {
  return !!f.cooperative && digits(f.phone).length >= 9 && f.password !== '' && !f.busy;
}

/** Activation and password reset count the characters of the phone text, not its digits. */
export function sendCodeEnabled(f: { cooperative: string | null; phone: string; busy: boolean }) {
  return !!f.cooperative && f.phone.length >= 9 && !f.busy;
}

export function newPasswordProblem(password: string, repeat: string, mismatch: string) {
  return passwordProblem(password) ?? (repeat !== password ? mismatch : null);
}

export function hasFieldError(e: unknown, field: string): boolean {
  return e instanceof ApiError && !!e.errors && field in e.errors;
}

export type ActivationStep = 'phone' | 'code' | 'password' | 'pin';

/** The step that owns what the server refused, so the member corrects it there. */
export function activationStepAfter(e: unknown): {
  step: ActivationStep;
  alreadyActivated: boolean;
} {
  if (e instanceof ApiError && e.code === 'already_activated') {
    return { step: 'phone', alreadyActivated: true };
  }
  if (hasFieldError(e, 'code')) return { step: 'code', alreadyActivated: false };
  if (hasFieldError(e, 'password')) return { step: 'password', alreadyActivated: false };
  if (hasFieldError(e, 'phone') || hasFieldError(e, 'cooperative')) {
    return { step: 'phone', alreadyActivated: false };
  }
  return { step: 'pin', alreadyActivated: false };
}

export function pinResetStepAfter(e: unknown): 'verify' | 'pin' {
  return hasFieldError(e, 'code') || hasFieldError(e, 'nik_last6') ? 'verify' : 'pin';
}

export function pinChangeAfter(e: unknown): { blocked: boolean; backToCurrent: boolean } {
  const blocked = e instanceof ApiError && (e.status === 423 || e.code === 'pin_blocked');
  return { blocked, backToCurrent: hasFieldError(e, 'current_pin') };
}

export const nikComplete = (nik: string) => nik.trim().length === 6;
export const codeComplete = (code: string) => code.length === 6;
