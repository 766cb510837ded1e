// Apart from the workers, so that code of the first screen can end a session without them.

// Bumped by every LOGOUT_SUCCESS a worker puts. Requests are never cancelled, so an answer
// of the previous customer's session could otherwise land in the next customer's tree.
let sessionGeneration = 0;

/** The session a worker started in. */
export interface SessionTicket {
  generation: number;
}

export const sessionTicket = (): SessionTicket => ({ generation: sessionGeneration });

export const isCurrent = (session: SessionTicket) => session.generation === sessionGeneration;

/**
 * Ends the session on this device without a request of its own (an accepted account deletion,
 * a logout that never reached the server): answers of requests still on their way are then
 * dropped like those of any ended session.
 */
export function retireSession(): void {
  sessionGeneration += 1;
}
