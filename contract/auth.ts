import * as v from 'valibot';

import { text } from './fields';

export const StaffLoginBody = v.object({ email: text('Email'), password: text('Kata sandi') });
export type StaffLoginBody = v.InferInput<typeof StaffLoginBody>;

/**
 * POST /auth/login (flat): a staff session; only the role "kolektor" may use collector mode.
 * The app needs the token and the role; the rest of the account may be left out.
 */
export const StaffLoginAnswer = v.object({
  token: v.string(),
  user: v.object({
    id: v.optional(v.number()),
    name: v.optional(v.string()),
    email: v.optional(v.string()),
    role: v.string(),
    /** absent: the password is no temporary one */
    must_change_password: v.optional(v.boolean(), false),
  }),
});
export type StaffLoginAnswer = v.InferOutput<typeof StaffLoginAnswer>;

/** POST /auth/change-password: the server checks the length and the mix of the new one. */
export const StaffPasswordChangeBody = v.object({
  current_password: text('Kata sandi sementara'),
  password: text('Kata sandi baru'),
  password_confirmation: text('Ulangi kata sandi baru'),
});
export type StaffPasswordChangeBody = v.InferInput<typeof StaffPasswordChangeBody>;

/** Nothing of the answer is read: any success, with or without a body, means changed. */
export const StaffPasswordChangeAnswer = v.unknown();
