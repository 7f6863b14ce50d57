import * as v from 'valibot';

import { MembershipOrNone, MessageAnswer, notList, orNull } from './wire';

/** Appended to every request that binds a phone to a member account. */
export const DeviceFields = v.object({ device_id: v.string(), device_name: v.string() });
export type DeviceFields = v.InferOutput<typeof DeviceFields>;

/** Who asks, before any session exists: the cooperative's slug and the phone as typed. */
const person = { cooperative: v.nullable(v.string()), phone: v.string() };

/** POST /member/auth/login. */
export const LoginBody = v.object({ ...person, password: v.string(), ...DeviceFields.entries });
export type LoginBody = v.InferOutput<typeof LoginBody>;

/** POST /member/auth/verify-device: the login again, with the WhatsApp code. */
export const VerifyDeviceBody = v.object({
  ...person,
  password: v.string(),
  code: v.string(),
  ...DeviceFields.entries,
});
export type VerifyDeviceBody = v.InferOutput<typeof VerifyDeviceBody>;

/** POST /member/auth/activate. */
export const ActivationBody = v.object({
  ...person,
  code: v.string(),
  password: v.string(),
  password_confirmation: v.string(),
  pin: v.string(),
  pin_confirmation: v.string(),
  ...DeviceFields.entries,
});
export type ActivationBody = v.InferOutput<typeof ActivationBody>;

/** POST /member/auth/reset-password. */
export const PasswordResetBody = v.object({
  ...person,
  code: v.string(),
  nik_last6: v.string(),
  password: v.string(),
  password_confirmation: v.string(),
});
export type PasswordResetBody = v.InferOutput<typeof PasswordResetBody>;

export const CODE_PURPOSES = ['activate', 'reset_password'] as const;

export const CodePurpose = v.picklist(CODE_PURPOSES);
export type CodePurpose = v.InferOutput<typeof CodePurpose>;

/** The token answer of POST /member/auth/login and /member/auth/verify-device (flat). */
export const MemberLoginAnswer = v.object({
  token: v.string(),
  idle_timeout_minutes: v.number(),
  member: v.object({ name: v.string(), membership: MembershipOrNone }),
});
export type MemberLoginAnswer = v.InferOutput<typeof MemberLoginAnswer>;

/**
 * A login from a handset the server does not trust yet: any answer without a token, usually with
 * the text saying that a code went to WhatsApp.
 */
export const DeviceCodeAnswer = notList(
  v.object({
    token: v.optional(v.undefined()),
    message: orNull(v.string()),
  }),
);
export type DeviceCodeAnswer = v.InferOutput<typeof DeviceCodeAnswer>;

export const LoginAnswer = v.union([MemberLoginAnswer, DeviceCodeAnswer]);
export type LoginAnswer = v.InferOutput<typeof LoginAnswer>;

export const VerifyDeviceAnswer = MemberLoginAnswer;

/** POST /member/auth/request-otp. */
export const CodeRequestAnswer = MessageAnswer;

/** POST /member/auth/activate (flat): the session it opens. */
export const ActivationAnswer = v.object({
  token: v.string(),
  idle_timeout_minutes: v.number(),
});
export type ActivationAnswer = v.InferOutput<typeof ActivationAnswer>;

/** POST /member/auth/reset-password: the text the login screen shows next. */
export const PasswordResetAnswer = MessageAnswer;

/** POST /member/auth/logout, sent quietly on sign-out; nothing waits for it. */
export const LogoutAnswer = v.unknown();
