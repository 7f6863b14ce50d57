import { api, type AnswerShape } from '../../core/api';

/**
 * Posts a PIN-confirmed request and gives the answer's `data`. The client's time-out gives the
 * pad back when the connection stalls.
 */
export async function kirimDenganPin<T>(
  path: string,
  body: unknown,
  shape: AnswerShape<{ data: T }>,
): Promise<T> {
  const answer = await api.post(path, body, shape);
  return answer.data;
}
