import { PointsAnswer, type PointsSummary } from '@/contract/member';
import { api } from '@/core/api';

/** The member's points: the home banner shows the balance, the invite screen the rest. */
export async function ambilPoin(): Promise<PointsSummary> {
  const answer = await api.get('/member/poin', PointsAnswer);
  return answer.data;
}
