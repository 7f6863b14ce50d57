import { CodeRequestAnswer, type CodePurpose } from '../../contract/member-auth';
import { api } from '../../core/api';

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
