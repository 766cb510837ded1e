import { Router } from 'express';
import type { StateRef } from '../state';

const STATUSES = new Set(['open', 'in_progress', 'closed']);

/** Moves a support ticket as the support desk would: its `status` and its `updatedAt`. */
export function ticketControl(ref: StateRef): Router {
  const router = Router();
  router.post('/ticketStatus', (req, res) => {
    const { ticketId, status } = (req.body ?? {}) as Record<string, unknown>;
    const ticket = typeof ticketId === 'string' ? ref.state.tickets.get(ticketId) : undefined;
    if (!ticket || typeof status !== 'string' || !STATUSES.has(status)) {
      res.status(404).json({ ok: false });
      return;
    }
    ticket.status = status;
    // Never before the last change, even when the clock of the host steps back.
    ticket.updatedAt = Math.max(Date.now(), ticket.updatedAt + 1);
    const { userId: _owner, ...visible } = ticket;
    res.json({ ok: true, ticket: visible });
  });
  return router;
}
