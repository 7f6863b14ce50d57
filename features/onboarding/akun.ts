import {
  ActivationAnswer,
  CodeRequestAnswer,
  LoginAnswer,
  PasswordResetAnswer,
  VerifyDeviceAnswer,
  type ActivationBody,
  type CodePurpose,
  type DeviceFields,
  type LoginBody,
  type MemberLoginAnswer,
  type PasswordResetBody,
  type VerifyDeviceBody,
} from '../../contract/member-auth';
import { api } from '../../core/api';
import { deviceFields } from './device';

// The member's requests before any session exists: sign-in, activation and password reset.

/** What the member gives; the handset's own fields are added at the end of the body. */
type TanpaPerangkat<Body> = Omit<Body, keyof DeviceFields>;

/** A token answer, or none while the handset waits for its WhatsApp code. */
export async function masuk(body: TanpaPerangkat<LoginBody>): Promise<LoginAnswer> {
  const device = await deviceFields();
  return api.post('/member/auth/login', { ...body, ...device }, LoginAnswer);
}

export async function verifikasiHp(
  body: TanpaPerangkat<VerifyDeviceBody>,
): Promise<MemberLoginAnswer> {
  const device = await deviceFields();
  return api.post('/member/auth/verify-device', { ...body, ...device }, VerifyDeviceAnswer);
}

export async function aktifkan(body: TanpaPerangkat<ActivationBody>): Promise<ActivationAnswer> {
  const device = await deviceFields();
  return api.post('/member/auth/activate', { ...body, ...device }, ActivationAnswer);
}

/** Sets a new password with the WhatsApp code; answers the text the login screen shows. */
export async function aturUlangSandi(body: PasswordResetBody): Promise<string> {
  const answer = await api.post('/member/auth/reset-password', body, PasswordResetAnswer);
  return answer.message ?? '';
}

/** Asks the server to send a WhatsApp code; answers the text to show, if the server gave one. */
export async function mintaKodeOtp(
  cooperative: string | null,
  phone: string,
  purpose: CodePurpose,
): Promise<string | null> {
  const answer = await api.post(
    '/member/auth/request-otp',
    { cooperative, phone, purpose },
    CodeRequestAnswer,
  );
  return answer.message ?? null;
}
