/*
 * Keeps the notification pages, the count and a shared `loading` flag. Page answers replace or
 * extend the list, while delete and read results edit the entries already held. The count is
 * stored only from its own answer, so deleting or reading an entry here does not move it.
 */
import { ACTIONS } from '../api/actions';
import type { NotificationRecord, Page } from '../types';
import { asList, createReducer, flag, isRecord, requestFlags } from './sliceUtils';

export interface NotificationPage extends Page {
  notifications?: NotificationRecord[];
}

export interface NotificationState {
  loading: boolean;
  notifications: NotificationPage;
  /**
   * Stored as it arrives, without a check, so a reader must not assume a number.
   */
  notificationCount: unknown;
}

export const initialNotificationState: NotificationState = {
  loading: false,
  notifications: {},
  notificationCount: 0,
};

// The read and delete results carry the request's params, so they name one notification.
const notificationIdOf = (data: unknown): unknown =>
  isRecord(data) ? data.notificationID : undefined;

export const notificationReducer = createReducer<NotificationState>(initialNotificationState, {
  ...requestFlags<NotificationState>('loading', [
    ACTIONS.GET_NOTIFICATIONS,
    ACTIONS.DELETE_NOTIFICATIONS,
    ACTIONS.MARK_READ_NOTIFICATIONS,
    ACTIONS.COUNT_NOTIFICATIONS,
  ]),
  [ACTIONS.GET_NOTIFICATIONS_SUCCESS]: flag('loading', false, (state, { data }) => {
    const page = (isRecord(data) ? data : {}) as NotificationPage;
    // Written as a negation so that a missing page also replaces the list: `Number(undefined)` is
    // NaN, and NaN > 1 is false.
    if (!(Number(page.page) > 1)) return { ...state, notifications: page };
    // Only the entries grow. The other fields, `page` among them, stay as the first page left
    // them, so after page 2 the stored `page` is not 2.
    return {
      ...state,
      notifications: {
        ...state.notifications,
        notifications: [
          ...asList<NotificationRecord>(state.notifications.notifications),
          ...asList<NotificationRecord>(page.notifications),
        ],
      },
    };
  }),
  [ACTIONS.DELETE_NOTIFICATIONS_SUCCESS]: flag('loading', false, (state, { data }) => {
    // Removes the entry locally, so the list is right without a refetch.
    const id = notificationIdOf(data);
    return {
      ...state,
      notifications: {
        ...state.notifications,
        notifications: asList<NotificationRecord>(state.notifications.notifications).filter(
          (entry) => entry?._id !== id,
        ),
      },
    };
  }),
  [ACTIONS.MARK_READ_NOTIFICATIONS_SUCCESS]: flag('loading', false, (state, { data }) => {
    const id = notificationIdOf(data);
    // A result that names no notification stands for all of them, so every entry is marked read.
    const all = id === undefined || id === null || id === '';
    return {
      ...state,
      notifications: {
        ...state.notifications,
        notifications: asList<NotificationRecord>(state.notifications.notifications).map((entry) =>
          all || entry?._id === id ? { ...entry, read: true } : entry,
        ),
      },
    };
  }),
  [ACTIONS.COUNT_NOTIFICATIONS_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    notificationCount: data,
  })),
});
