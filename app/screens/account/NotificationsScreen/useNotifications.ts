import { useEffect, useState } from 'react';
import { ALL_ROUTES, NOTIFICATION_LIMIT, type AppNavigation } from '../../../core/constants';
import type { RootState } from '../../../core/slices';
import type { NotificationRecord } from '../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import { getNotificationsAction, markAsReadAction } from '../../../core/requests';

const NO_NOTIFICATIONS: NotificationRecord[] = [];

/** The trip a notification is about: the `_id` of its entity, for "Trip" notifications only. */
export function tripIdOf(notification: NotificationRecord): string | undefined {
  if (notification.entityType !== 'Trip') return undefined;
  const entity = notification.entityID;
  const id = typeof entity === 'string' ? entity : entity?._id;
  return typeof id === 'string' && id ? id : undefined;
}

/** The inbox, a page at a time: loading a page, the next one, a pull back to the first, a tap. */
export function useNotifications(navigation: Pick<AppNavigation, 'navigate'>) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  // A pull on the first page asks again though the page state stays 1.
  const [reloads, setReloads] = useState(0);
  const record = useAppSelector((state: RootState) => state.notificationReducer.notifications);
  const loading = useAppSelector((state: RootState) => state.notificationReducer.loading);

  useEffect(() => {
    dispatch(getNotificationsAction({ page, limit: NOTIFICATION_LIMIT }));
  }, [dispatch, page, reloads]);

  const loadNextPage = () => setPage((current) => current + 1);

  const reload = () => {
    if (page === 1) setReloads((count) => count + 1);
    else setPage(1);
  };

  const open = (notification: NotificationRecord) => {
    if (!notification.read) {
      const target = { notificationID: notification._id };
      dispatch(markAsReadAction(target));
    }
    const tripId = tripIdOf(notification);
    if (tripId)
      // The route takes the bare trip id.
      navigation.navigate(ALL_ROUTES.BOOKING_DETAIL, tripId);
  };

  return {
    notifications: Array.isArray(record.notifications) ? record.notifications : NO_NOTIFICATIONS,
    count: Number(record.count) || 0,
    page,
    loading,
    loadNextPage,
    reload,
    open,
  };
}
