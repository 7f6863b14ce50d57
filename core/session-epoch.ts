// Every sign-in and every end of a session opens a new epoch. An answer asked for in an earlier
// epoch belongs to a session that is gone: it is neither shown nor stored, so nothing of one
// member or collector comes back after a sign-out or shows up for the next user.

let epoch = 0;

/** The epoch now running; taken when a request starts. */
export function sessionEpoch(): number {
  return epoch;
}

/** Whether the session of that epoch is still the one running. */
export function isCurrentEpoch(taken: number): boolean {
  return taken === epoch;
}

/** Called by the session provider whenever a session starts or ends. */
export function nextSessionEpoch(): void {
  epoch += 1;
}
