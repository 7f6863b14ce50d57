import { MemberSummaryAnswer, type MemberSummary } from '@/contract/member';
import { api } from '@/core/api';

/** The member summary: profile, savings and financing, as the home screen and its tabs show. */
export function ambilRingkasan(): Promise<MemberSummary> {
  return api.get('/member/summary', MemberSummaryAnswer).then((a) => a.data);
}
