import { ACTIONS } from '../api/actions';
import type { Action } from '../api/types';
import { requestCreator } from './typedRequest';

// The typed creators of the actions that the workers in notificationRequests.ts serve. They live apart
// from the workers so that a screen's chunk, not the first screen's, holds the ones it uses.

/** Fetches a page of notifications into the store through `getNotifications`. */
export const getNotificationsAction = /*#__PURE__*/ requestCreator<{ page: number; limit: number }>(
  ACTIONS.GET_NOTIFICATIONS,
);

/** Fetches the unread count into the store through `notificationCount`. */
export const notificationCountAction = /*#__PURE__*/ requestCreator<void>(
  ACTIONS.COUNT_NOTIFICATIONS,
);

/** Deletes one notification through `deleteNotification`. */
export const deleteNotificationAction = /*#__PURE__*/ requestCreator<{
  _id?: string;
  notificationID?: string;
}>(ACTIONS.DELETE_NOTIFICATIONS);

/**
 * Marks one notification read (every one, when none is named) through `markAsRead`; the
 * slice marks it at once from `data`.
 */
export const markAsReadAction = (target: { notificationID?: string }): Action => ({
  type: ACTIONS.MARK_READ_NOTIFICATIONS,
  params: target,
  data: target,
});
