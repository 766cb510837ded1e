import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList as ListView,
  RefreshControl,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fling } from '../../../platform/fling';
import { pullToRefresh, type PullProps } from '../../../platform/pull-to-refresh';
import { colors, dp_130, dp_16 } from '../../theme';
import { styles } from './styles';

type Slot = ComponentType | ReactElement | null;

export interface PagedListProps<T> {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T>;
  /** Refresh indicator on, spinner at the foot, and no page asked for. */
  loading?: boolean;
  onRefresh?: () => void;
  ListEmptyComponent?: Slot;
  /** Rows the server has. */
  totalCount?: number;
  /** Number of the last page loaded. */
  pageNo?: number;
  limit?: number;
  /** Asks the caller for the next page. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  paddingHorizontal?: number;
  /** Added to the bottom inset to leave room for buttons fixed at the bottom. */
  extraBottomPadding?: number;
  numColumns?: number;
  nestedScrollEnabled?: boolean;
  ListHeaderComponent?: Slot;
  stickyHeaderIndices?: number[];
  ListFooterComponent?: Slot;
  /** Key of a row; its index as a text when not given. */
  keyExtractor?: (item: T, index: number) => string;
}

/** Whether another page remains once `pageNo` pages of `limit` rows are loaded. */
export function hasNextPage(totalCount?: number, pageNo?: number, limit = 20): boolean {
  if (totalCount == null || pageNo == null) return false;
  return totalCount - pageNo * limit > 0;
}

const keyOfIndex = (_item: unknown, index: number) => String(index);

export default function FlatList<T>({
  data,
  renderItem,
  loading,
  onRefresh,
  ListEmptyComponent,
  totalCount,
  pageNo,
  limit = 20,
  onEndReached,
  onEndReachedThreshold = 0.5,
  paddingHorizontal = dp_16,
  extraBottomPadding = dp_130,
  numColumns = 1,
  nestedScrollEnabled = false,
  ListHeaderComponent,
  stickyHeaderIndices,
  ListFooterComponent,
  keyExtractor = keyOfIndex,
}: PagedListProps<T>) {
  const insets = useSafeAreaInsets();
  // Set until the first fling or drag, and after each accepted end report: one page per gesture.
  const endReachedGuard = useRef(true);
  const rows = data ?? [];
  // The list's own end report comes once per content length, so one that came while a page
  // was loading is never repeated. The list's scroll, size and gesture reports look again, so
  // the next page is asked for whenever the end is in view and no page is in flight.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const askNextPage = (nearEnd: boolean) => {
    if (!nearEnd || endReachedGuard.current || loading || rows.length === 0) return;
    if (hasNextPage(totalCount, pageNo, limit)) onEndReached?.();
    endReachedGuard.current = true;
  };
  const endInView = () => {
    const { offset, visible, content } = metrics.current;
    return visible > 0 && content - visible - offset <= visible * onEndReachedThreshold;
  };
  const lookAgain = useRef(() => undefined as void);
  useEffect(() => {
    lookAgain.current = () => askNextPage(endInView());
  });
  // A load that ended without new rows (a failed page) changes no size: look again then.
  const rowsAtLoad = useRef(rows.length);
  useEffect(() => {
    if (loading) rowsAtLoad.current = rows.length;
    else if (rows.length === rowsAtLoad.current) lookAgain.current();
  }, [loading, rows.length]);
  // The handlers read the refs when a gesture happens, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [flingProps] = useState(() =>
    fling.flingProps(() => {
      endReachedGuard.current = false;
      lookAgain.current();
    }),
  );

  const pullRef = useRef({ loading, onRefresh });
  useEffect(() => {
    pullRef.current = { loading, onRefresh };
  });
  // The handlers read the refs when a gesture happens, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pullProps] = useState(() =>
    pullToRefresh.pullProps({
      isAtTop: () => metrics.current.offset <= 0,
      onPull: () => {
        if (!pullRef.current.loading) pullRef.current.onRefresh?.();
      },
    }),
  );
  const touchProps = useMemo(() => mergeTouchProps(flingProps, pullProps), [flingProps, pullProps]);

  const handleEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) =>
    askNextPage(Number.isFinite(distanceFromEnd));
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    askNextPage(endInView());
  };
  const handleContentSize = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height };
    askNextPage(endInView());
  };

  return (
    <ListView
      data={rows}
      renderItem={renderItem}
      extraData={rows}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      nestedScrollEnabled={nestedScrollEnabled}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.footer}
            accessibilityLabel="Loading"
          />
        ) : (
          ListFooterComponent
        )
      }
      stickyHeaderIndices={stickyHeaderIndices}
      onEndReached={handleEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={handleScroll}
      onContentSizeChange={handleContentSize}
      scrollEventThrottle={100}
      {...touchProps}
      refreshControl={
        <RefreshControl
          refreshing={!!loading}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
          progressBackgroundColor={colors.black}
        />
      }
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal, paddingBottom: insets.bottom + extraBottomPadding },
      ]}
    />
  );
}

type TouchProps = Record<string, ((event: never) => void) | undefined>;

// A prop both sets of handlers give runs the two in turn.
function mergeTouchProps(first: object, second: PullProps): TouchProps {
  const merged: TouchProps = { ...(first as TouchProps) };
  for (const [name, handler] of Object.entries(second as TouchProps)) {
    const before = merged[name];
    merged[name] =
      before && handler
        ? (event: never) => {
            before(event);
            handler(event);
          }
        : (handler ?? before);
  }
  return merged;
}
