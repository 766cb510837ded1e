/*
 * Lists, counts, marks and deletes the notifications of the customer who sent the request. Every
 * handler goes through that customer's account and edits its array in place, with no separate save
 * step.
 */
import { Router, type Request } from 'express';
import { fail, ok } from '../envelope';
import type { StateRef } from '../state';
import { accountFor, pageOf, text, type AuthedResponse } from './helpers';

/** The notification list, its unread count, mark-read and delete. */
export function notificationRoutes(ref: StateRef): Router {
  const router = Router();
  // Looked up on each request, because the account depends on who sent it.
  const listOf = (res: AuthedResponse) => accountFor(ref, res).notifications;

  router.get('/notification', (req: Request, res: AuthedResponse) => {
    const { count, page, items } = pageOf(req, listOf(res), 20);
    ok(res, { count, page, notifications: items });
  });

  router.get('/notification/count', (_req, res: AuthedResponse) => {
    ok(res, listOf(res).filter((notification) => !notification.read).length);
  });

  // One notification by `notificationID`, or every one when none is named.
  router.post('/notification/read', (req: Request, res: AuthedResponse) => {
    const list = listOf(res);
    // A request with no body counts as naming no id, so it marks every notification read.
    const given: unknown = req.body?.notificationID;
    // Only a missing id means every one: an id of another kind is a fault, not "all".
    if (given !== undefined && given !== null && typeof given !== 'string') {
      return fail(res, 400, 'The notification id is not valid.');
    }
    const id = text(given);
    if (!id) {
      list.forEach((notification) => (notification.read = true));
      return ok(res, null, 'All notifications marked as read');
    }
    // The search covers this customer's own list only, so an id from another account gets the same
    // 404 as an unknown one.
    const notification = list.find((entry) => entry._id === id);
    if (!notification) return fail(res, 404, 'This notification was not found.');
    notification.read = true;
    ok(res, notification, 'Notification marked as read');
  });

  router.post('/notification/delete/:id', (req: Request<{ id: string }>, res: AuthedResponse) => {
    const account = accountFor(ref, res);
    const at = account.notifications.findIndex((entry) => entry._id === req.params.id);
    // This must come before the splice, which would take -1 as the last entry and delete that.
    if (at < 0) return fail(res, 404, 'This notification was not found.');
    const [removed] = account.notifications.splice(at, 1);
    ok(res, removed, 'Notification deleted');
  });

  return router;
}
