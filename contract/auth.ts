import {
  boolean,
  type InferInput,
  type InferOutput,
  number,
  object,
  optional,
  string,
  unknown,
} from 'valibot';

import { text } from './fields';

export const StaffLoginBody = object({ email: text('Email'), password: text('Kata sandi') });
export type StaffLoginBody = InferInput<typeof StaffLoginBody>;

/**
 * POST /auth/login (flat): a staff session; only the role "kolektor" may use collector mode.
 * The app needs the token and the role; the rest of the account may be left out.
 */
export const StaffLoginAnswer = object({
  token: string(),
  user: object({
    id: optional(number()),
    name: optional(string()),
    email: optional(string()),
    role: string(),
    /** absent: the password is no temporary one */
    must_change_password: optional(boolean(), false),
  }),
});
export type StaffLoginAnswer = InferOutput<typeof StaffLoginAnswer>;

/** POST /auth/change-password: the server checks the length and the mix of the new one. */
export const StaffPasswordChangeBody = object({
  current_password: text('Kata sandi sementara'),
  password: text('Kata sandi baru'),
  password_confirmation: text('Ulangi kata sandi baru'),
});
export type StaffPasswordChangeBody = InferInput<typeof StaffPasswordChangeBody>;

/** Nothing of the answer is read: any success, with or without a body, means changed. */
export const StaffPasswordChangeAnswer = unknown();
