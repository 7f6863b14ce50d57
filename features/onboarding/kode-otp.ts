import { api } from '../../core/api';

export type KeperluanKode = 'activate' | 'reset_password';

/** Asks the server to send a WhatsApp code; answers the text to show, if the server gave one. */
export async function mintaKodeOtp(
  cooperative: string | null,
  phone: string,
  purpose: KeperluanKode,
): Promise<string | null> {
  const answer = await api.post<{ message?: string } | null>('/member/auth/request-otp', {
    cooperative,
    phone,
    purpose,
  });
  return answer?.message ?? null;
}
