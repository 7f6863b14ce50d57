import { randomBytes } from 'node:crypto';

export type Session = { kind: 'member'; memberId: number } | { kind: 'staff'; staffId: number };

/** Bearer tokens of this process; a restart signs everyone out, as a fresh seed should. */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(session: Session): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, session);
    return token;
  }

  find(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of the member but `keep`, the one making the request, when given. */
  revokeMember(memberId: number, keep?: string): void {
    for (const [token, session] of this.sessions) {
      if (token === keep) continue;
      if (session.kind === 'member' && session.memberId === memberId) this.sessions.delete(token);
    }
  }
}
