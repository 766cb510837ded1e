/*
 * Draws the inbox as a paged list under a header with a close button. The hook supplies the rows,
 * the count, the page and the loading flag, and the list calls its callbacks directly. A tap hands
 * the whole record to open, which marks it read if needed and navigates when it is about a trip.
 * Header and list share one loading flag, so a mark-read request shows in both, just as a page
 * load does.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { NOTIFICATION_LIMIT } from '../../../core/constants';
import type { NotificationRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { EmptyList, FlatList, HeaderNav } from '../../../ui/components';
// Bare drawings: the kit's Icon draws a button of its own, and these sit in pressables.
import { colors, dp_24, MaterialCommunityIcon as Icon } from '../../../ui/theme';
import { styles } from './styles';
import { useNotifications } from './useNotifications';

/**
 * The screen's test looks this text up word for word, so the two have to change together.
 */
export const NO_NOTIFICATIONS_TEXT = 'There are no notification right now.';

/** "Notifications": the customer's inbox, opened from the bottom as a modal. */
export default function NotificationsScreen({ navigation }: ScreenProps<'Notifications'>) {
  const { notifications, count, page, loading, loadNextPage, reload, open } =
    useNotifications(navigation);

  // A record without a read field counts as unread, since the dot depends on !item.read.
  const renderNotification = ({ item }: { item: NotificationRecord }) => (
    // Named by its texts, and "Unread" while the dot shows.
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => open(item)}
      accessibilityRole="button"
      testID={`notification-${item._id}`}
    >
      <View style={styles.dotSlot}>
        {!item.read && (
          <View
            style={styles.unreadDot}
            accessibilityRole="image"
            accessibilityLabel="Unread"
            testID="unread-dot"
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.message}>{item.message}</Text>
      </View>
      <Icon name="chevron-right" size={dp_24} color={colors.grey2} />
    </TouchableOpacity>
  );

  // The list gets limit, count and page to tell whether more is left, because loadNextPage adds 1
  // with no upper bound. While loading, null replaces the empty text, so an inbox still on its way
  // is not called empty.
  return (
    <View style={styles.screen} testID="notifications-screen">
      <HeaderNav
        title="Notifications"
        showBack={false}
        loading={loading}
        rightActions={
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="notifications-close"
          >
            <Icon name="close" size={dp_24} color={colors.text} />
          </TouchableOpacity>
        }
      />
      <FlatList<NotificationRecord>
        data={notifications}
        keyExtractor={(notification, index) => notification?._id ?? String(index)}
        renderItem={renderNotification}
        limit={NOTIFICATION_LIMIT}
        loading={loading}
        totalCount={count}
        pageNo={page}
        onEndReached={loadNextPage}
        onRefresh={reload}
        ListEmptyComponent={
          loading ? null : <EmptyList icon="bell" message={NO_NOTIFICATIONS_TEXT} />
        }
      />
    </View>
  );
}
