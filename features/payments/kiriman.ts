import { api, type AnswerShape } from '../../core/api';

/**
 * How long a PIN-confirmed request may take before the pad is given back. A stalled connection
 * must not hold it for ever; what was sent stays safe to send again.
 */
export const BATAS_KIRIM_PIN_MS = 30_000;

/** Posts a PIN-confirmed request and gives the answer's `data`. */
export async function kirimDenganPin<T>(
  path: string,
  body: unknown,
  shape: AnswerShape<{ data: T }>,
): Promise<T> {
  const answer = await api.post(path, body, shape, { timeoutMs: BATAS_KIRIM_PIN_MS });
  return answer.data;
}
