import {
  ActivationAnswer,
  LoginAnswer,
  PasswordResetAnswer,
  VerifyDeviceAnswer,
  type DeviceFields,
  type MemberLoginAnswer,
} from '../../contract/member-auth';
import { api } from '../../core/api';

type Akun = { cooperative: string | null; phone: string };

/** A token answer, or none while the handset waits for its WhatsApp code. */
export function masuk(body: Akun & { password: string } & DeviceFields): Promise<LoginAnswer> {
  return api.post('/member/auth/login', body, LoginAnswer);
}

export function verifikasiHp(
  body: Akun & { password: string; code: string } & DeviceFields,
): Promise<MemberLoginAnswer> {
  return api.post('/member/auth/verify-device', body, VerifyDeviceAnswer);
}

export function aktifkan(
  body: Akun & {
    code: string;
    password: string;
    password_confirmation: string;
    pin: string;
    pin_confirmation: string;
  } & DeviceFields,
): Promise<ActivationAnswer> {
  return api.post('/member/auth/activate', body, ActivationAnswer);
}

/** Sets a new password with the WhatsApp code; answers the text the login screen shows. */
export async function aturUlangSandi(
  body: Akun & {
    code: string;
    nik_last6: string;
    password: string;
    password_confirmation: string;
  },
): Promise<string> {
  const answer = await api.post('/member/auth/reset-password', body, PasswordResetAnswer);
  return answer.message ?? '';
}
