import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import type { Action } from '../api/types';
import { requestWorker, watch } from './requestWorker';

export const getNotifications = requestWorker({
  method: 'GET',
  route: ROUTES.notification,
  success: ACTIONS.GET_NOTIFICATIONS_SUCCESS,
  fail: ACTIONS.GET_NOTIFICATIONS_FAIL,
});

export const notificationCount = requestWorker({
  method: 'GET',
  route: ROUTES.notificationCount,
  success: ACTIONS.COUNT_NOTIFICATIONS_SUCCESS,
  fail: ACTIONS.COUNT_NOTIFICATIONS_FAIL,
});

/**
 * The id of the notification to delete: the route takes it as `_id`, the slice removes the entry
 * named by `notificationID`, so either field names it. Without one nothing is sent: a success
 * without `notificationID` would reach the slice as "all of them".
 */
function deletedId(action: Action): string {
  const id = action.params?._id ?? action.params?.notificationID;
  if (typeof id !== 'string' || id === '') throw new Error('No notification to delete.');
  return id;
}

export const deleteNotification = requestWorker({
  method: 'POST',
  route: ROUTES.notificationDelete,
  idField: '_id',
  success: ACTIONS.DELETE_NOTIFICATIONS_SUCCESS,
  fail: ACTIONS.DELETE_NOTIFICATIONS_FAIL,
  params: (action) => ({ ...action.params, _id: deletedId(action) }),
  successData: (_answer, action) => ({ ...action.params, notificationID: deletedId(action) }),
});

// The slice marks read the entry named by `notificationID`, or every entry when none is named.
export const markAsRead = requestWorker({
  method: 'POST',
  route: ROUTES.notificationRead,
  success: ACTIONS.MARK_READ_NOTIFICATIONS_SUCCESS,
  fail: ACTIONS.MARK_READ_NOTIFICATIONS_FAIL,
  successData: (_answer, action) => action.params ?? {},
});

export const watchGetNotifications = watch(ACTIONS.GET_NOTIFICATIONS, getNotifications);
/** Not started by the root saga. */
export const watchNotificationCount = watch(ACTIONS.COUNT_NOTIFICATIONS, notificationCount);
export const watchDeleteNotification = watch(ACTIONS.DELETE_NOTIFICATIONS, deleteNotification);
export const watchMarkAsRead = watch(ACTIONS.MARK_READ_NOTIFICATIONS, markAsRead);
