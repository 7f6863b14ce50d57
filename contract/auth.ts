import * as v from 'valibot';

/** POST /auth/login (flat): a staff session; only the role "kolektor" may use collector mode. */
export const StaffLoginAnswer = v.object({
  token: v.string(),
  user: v.object({
    id: v.number(),
    name: v.string(),
    email: v.string(),
    role: v.string(),
    must_change_password: v.boolean(),
  }),
});
export type StaffLoginAnswer = v.InferOutput<typeof StaffLoginAnswer>;

/** POST /auth/change-password: the server checks the length and the mix of the new one. */
export const StaffPasswordChangeBody = v.object({
  current_password: v.string(),
  password: v.string(),
  password_confirmation: v.string(),
});
export type StaffPasswordChangeBody = v.InferOutput<typeof StaffPasswordChangeBody>;

export const StaffPasswordChangeAnswer = v.object({ message: v.optional(v.string()) });
