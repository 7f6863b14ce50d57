import {
  type InferInput,
  type InferOutput,
  number,
  object,
  optional,
  picklist,
  string,
  undefined_,
  union,
  unknown,
} from 'valibot';

import { digitCode, newPassword, newPin, nullRefused, oneOf, repeat, text } from './fields';
import { MembershipOrNone, MessageAnswer, notList, orNull } from './wire';

/** Appended to every request that binds a phone to a member account. */
export const DeviceFields = object({
  device_id: text('ID perangkat', 64),
  device_name: text('Nama perangkat', 100),
});
export type DeviceFields = InferOutput<typeof DeviceFields>;

/** Who asks, before any session exists: the cooperative's slug and the phone as typed. */
const person = { cooperative: nullRefused(text('Koperasi', 50)), phone: text('Nomor HP', 30) };

const code = digitCode('Kode verifikasi', 6);

/** POST /member/auth/login. */
export const LoginBody = object({
  ...person,
  password: text('Password'),
  ...DeviceFields.entries,
});
export type LoginBody = InferInput<typeof LoginBody>;

/** POST /member/auth/verify-device: the login again, with the WhatsApp code. */
export const VerifyDeviceBody = object({
  ...person,
  password: text('Password'),
  code,
  ...DeviceFields.entries,
});
export type VerifyDeviceBody = InferInput<typeof VerifyDeviceBody>;

/** POST /member/auth/activate. */
export const ActivationBody = object({
  ...person,
  code,
  password: newPassword,
  password_confirmation: repeat,
  pin: newPin,
  pin_confirmation: repeat,
  ...DeviceFields.entries,
});
export type ActivationBody = InferInput<typeof ActivationBody>;

/** POST /member/auth/reset-password. */
export const PasswordResetBody = object({
  ...person,
  code,
  nik_last6: digitCode('6 angka terakhir NIK', 6),
  password: newPassword,
  password_confirmation: repeat,
});
export type PasswordResetBody = InferInput<typeof PasswordResetBody>;

export const CODE_PURPOSES = ['activate', 'reset_password'] as const;

export const CodePurpose = picklist(CODE_PURPOSES);
export type CodePurpose = InferOutput<typeof CodePurpose>;

/** POST /member/auth/request-otp: a WhatsApp code for the activation or a new password. */
export const CodeRequestBody = object({ ...person, purpose: oneOf('Tujuan', CODE_PURPOSES) });
export type CodeRequestBody = InferInput<typeof CodeRequestBody>;

/** The token answer of POST /member/auth/login and /member/auth/verify-device (flat). */
export const MemberLoginAnswer = object({
  token: string(),
  idle_timeout_minutes: number(),
  member: object({ name: string(), membership: MembershipOrNone }),
});
export type MemberLoginAnswer = InferOutput<typeof MemberLoginAnswer>;

/**
 * A login from a handset the server does not trust yet: any answer without a token, usually with
 * the text saying that a code went to WhatsApp.
 */
export const DeviceCodeAnswer = notList(
  object({
    token: optional(undefined_()),
    message: orNull(string()),
  }),
);
export type DeviceCodeAnswer = InferOutput<typeof DeviceCodeAnswer>;

export const LoginAnswer = union([MemberLoginAnswer, DeviceCodeAnswer]);
export type LoginAnswer = InferOutput<typeof LoginAnswer>;

export const VerifyDeviceAnswer = MemberLoginAnswer;

/** POST /member/auth/request-otp. */
export const CodeRequestAnswer = MessageAnswer;

/** POST /member/auth/activate (flat): the session it opens. */
export const ActivationAnswer = object({
  token: string(),
  idle_timeout_minutes: number(),
});
export type ActivationAnswer = InferOutput<typeof ActivationAnswer>;

/** POST /member/auth/reset-password: the text the login screen shows next. */
export const PasswordResetAnswer = MessageAnswer;

/** POST /member/auth/logout, sent quietly on sign-out; nothing waits for it. */
export const LogoutAnswer = unknown();
