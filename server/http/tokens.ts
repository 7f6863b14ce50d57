import { randomBytes } from 'node:crypto';
import type { Session, State } from '../model';

type Tokens = State['tokens'];

export function issueToken(tokens: Tokens, session: Session): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, session);
  return token;
}

/** Ends every session of the member but `keep`, the one making the request, when given. */
export function revokeMemberTokens(tokens: Tokens, memberId: number, keep?: string): void {
  for (const [token, session] of tokens) {
    if (token === keep) continue;
    if (session.kind === 'member' && session.memberId === memberId) tokens.delete(token);
  }
}
