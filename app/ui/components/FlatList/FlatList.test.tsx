/*
 * Tests when the paged list asks for its next page. `mountList` renders it with a further page
 * available and returns helpers that imitate flings, drags and end reports. The cases cover the
 * one request per gesture, the pause while loading, and scroll positions that bring the end into
 * view. Row keys, the empty component and the footer are checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList as ListView, Text } from 'react-native';
import FlatList, { hasNextPage } from '.';

const rows = ['a', 'b'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * `props` come last and override the defaults, under which 45 items after page 2 leave more to
 * load.
 */
function mountList(props: Partial<Parameters<typeof FlatList<string>>[0]> = {}) {
  const onEndReached = jest.fn();
  const view = render(
    <FlatList
      data={rows}
      renderItem={renderRow}
      totalCount={45}
      pageNo={2}
      onEndReached={onEndReached}
      {...props}
    />,
  );
  // Looked up on each use, so the helpers see the handlers of the latest render.
  const list = () => view.UNSAFE_getByType(ListView);
  return {
    onEndReached,
    list,
    // Starts from the defaults again: props given to `mountList` are not carried over and must be
    // repeated if they still matter.
    rerender: (next: Partial<Parameters<typeof FlatList<string>>[0]>) =>
      view.rerender(
        <FlatList
          data={rows}
          renderItem={renderRow}
          totalCount={45}
          pageNo={2}
          onEndReached={onEndReached}
          {...next}
        />,
      ),
    fling: () => fireEvent(list(), 'momentumScrollBegin'),
    drag: () => fireEvent(list(), 'scrollBeginDrag'),
    // Calls the handler directly, past React Native's own filtering of repeated reports, so two
    // calls in a row really test the component's guard.
    reachEnd: (distanceFromEnd = 10) => list().props.onEndReached({ distanceFromEnd }),
  };
}

describe('next page of the paged list', () => {
  // There is a next page only when the total exceeds page times limit: 45 is more than 2 × 20 =
  // 40, but 40 is not. A missing total or page means no next page.
  it.each([
    [45, 2, 20, true],
    [45, 3, 20, false],
    [40, 2, 20, false],
    [41, 2, 20, true],
    [undefined, 2, 20, false],
    [45, undefined, 20, false],
  ])('totalCount %p after page %p of %p: next page %p', (total, page, limit, expected) => {
    expect(hasNextPage(total, page, limit)).toBe(expected);
  });

  it('asks for nothing before the first fling, then once per fling', () => {
    const list = mountList();
    // React Native can report the end right after layout when the rows are short, so a report
    // without a gesture must not load anything.
    list.reachEnd();
    expect(list.onEndReached).not.toHaveBeenCalled();
    list.fling();
    list.reachEnd();
    list.reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    // A new fling allows one more request, even though the page number has not changed.
    list.fling();
    list.reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a slow drag to the end, with no fling, asks for the next page once', () => {
    const list = mountList();
    // A slow drag ends without momentum, so the start of the drag has to open the guard too.
    list.drag();
    list.reachEnd();
    list.reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
  });

  it("keys rows by the caller's keyExtractor, else by index", () => {
    const keyExtractor = jest.fn((item: string) => `row-${item}`);
    const list = mountList({ keyExtractor });
    expect(list.list().props.keyExtractor('a', 0)).toBe('row-a');
    expect(keyExtractor).toHaveBeenCalled();
    list.rerender({ keyExtractor: undefined });
    // Without an extractor the key is the index as a string.
    expect(list.list().props.keyExtractor('a', 1)).toBe('1');
  });

  it('ignores reports while loading and keeps the guard clear for later', () => {
    const list = mountList({ loading: true });
    list.fling();
    // Reports during loading must not use up the fling's single request, or the one after loading
    // would be ignored.
    list.reachEnd();
    list.reachEnd(0);
    expect(list.onEndReached).not.toHaveBeenCalled();
    list.rerender({ loading: false });
    list.reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks at the very end too, where the list reports distance 0', () => {
    const list = mountList();
    list.fling();
    list.reachEnd(0);
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
  });

  describe('with the end in view once a page is in', () => {
    // A view 400 high over rows 1000 high: the end is in view from an offset of 400 on.
    const scrollTo = (list: ReturnType<typeof mountList>, y: number, content = 1000) =>
      fireEvent.scroll(list.list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 300, height: 400 },
          contentSize: { width: 300, height: content },
        },
      });

    it('asks on the next scroll report, though the list reported its end while loading', () => {
      const list = mountList({ loading: true });
      list.fling();
      // An offset of 600 plus the view's 400 is exactly the content height of 1000, so the end is
      // in view.
      scrollTo(list, 600);
      list.reachEnd(0);
      list.rerender({ loading: false, data: [...rows, 'c'] });
      // The end of loading alone asks for nothing; it takes a scroll report, here at 1600 + 400 =
      // 2000, the new end.
      expect(list.onEndReached).not.toHaveBeenCalled();
      // The new rows pushed the end away; a fast turn lands at the new end at once.
      scrollTo(list, 1600, 2000);
      expect(list.onEndReached).toHaveBeenCalledTimes(1);
    });

    it('asks again on the next turn after a page that failed, with no scroll left to do', () => {
      const list = mountList();
      list.fling();
      scrollTo(list, 600);
      // No end report is sent in this test: the scroll position alone triggers the request.
      expect(list.onEndReached).toHaveBeenCalledTimes(1);
      list.rerender({ loading: true });
      // Loading ends with the same rows, which is how a failed page looks to the list.
      list.rerender({ loading: false });
      // At the very end a wheel turn scrolls nothing; the turn alone asks again.
      list.fling();
      expect(list.onEndReached).toHaveBeenCalledTimes(2);
    });

    it('asks for nothing while the end is out of view', () => {
      const list = mountList();
      list.fling();
      // 100 + 400 leaves 500 of the 1000 below the view, so the end is still far off.
      scrollTo(list, 100);
      expect(list.onEndReached).not.toHaveBeenCalled();
    });
  });

  it('with no rows shows the empty component and asks for nothing', () => {
    const list = mountList({ data: undefined, ListEmptyComponent: <Text>Nothing here</Text> });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The totals still promise another page here, so it is the lack of rows that holds the request
    // back.
    list.fling();
    list.reachEnd();
    expect(list.onEndReached).not.toHaveBeenCalled();
  });

  it('swaps the footer for a spinner while loading', () => {
    const footer = <Text>The end</Text>;
    const list = mountList({ ListFooterComponent: footer, loading: true });
    expect(screen.queryByText('The end')).toBeNull();
    // The footer is passed again because `rerender` does not keep earlier props.
    list.rerender({ ListFooterComponent: footer, loading: false });
    expect(screen.getByText('The end')).toBeTruthy();
  });
});
