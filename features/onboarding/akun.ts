import {
  ActivationAnswer,
  LoginAnswer,
  PasswordResetAnswer,
  VerifyDeviceAnswer,
  type ActivationBody,
  type LoginBody,
  type MemberLoginAnswer,
  type PasswordResetBody,
  type VerifyDeviceBody,
} from '../../contract/member-auth';
import { api } from '../../core/api';

/** A token answer, or none while the handset waits for its WhatsApp code. */
export function masuk(body: LoginBody): Promise<LoginAnswer> {
  return api.post('/member/auth/login', body, LoginAnswer);
}

export function verifikasiHp(body: VerifyDeviceBody): Promise<MemberLoginAnswer> {
  return api.post('/member/auth/verify-device', body, VerifyDeviceAnswer);
}

export function aktifkan(body: ActivationBody): Promise<ActivationAnswer> {
  return api.post('/member/auth/activate', body, ActivationAnswer);
}

/** Sets a new password with the WhatsApp code; answers the text the login screen shows. */
export async function aturUlangSandi(body: PasswordResetBody): Promise<string> {
  const answer = await api.post('/member/auth/reset-password', body, PasswordResetAnswer);
  return answer.message ?? '';
}
