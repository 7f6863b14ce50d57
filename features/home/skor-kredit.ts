import { CreditScoreAnswer, type CreditScore } from '@/contract/member';
import { api } from '@/core/api';

/** The credit score the home card shows and the financing screens take their limit from. */
export function ambilSkorKredit(): Promise<CreditScore> {
  return api.get('/member/credit-score', CreditScoreAnswer).then((a) => a.data);
}
