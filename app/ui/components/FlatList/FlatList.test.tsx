import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList as ListView, Text } from 'react-native';
import FlatList, { hasNextPage } from '.';

const rows = ['a', 'b'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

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
  const list = () => view.UNSAFE_getByType(ListView);
  return {
    onEndReached,
    list,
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
    reachEnd: (distanceFromEnd = 10) => list().props.onEndReached({ distanceFromEnd }),
  };
}

describe('next page of the paged list', () => {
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
    list.reachEnd();
    expect(list.onEndReached).not.toHaveBeenCalled();
    list.fling();
    list.reachEnd();
    list.reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    list.fling();
    list.reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a slow drag to the end, with no fling, asks for the next page once', () => {
    const list = mountList();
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
    expect(list.list().props.keyExtractor('a', 1)).toBe('1');
  });

  it('ignores reports while loading or at distance 0 and keeps the guard clear for later', () => {
    const list = mountList({ loading: true });
    list.fling();
    list.reachEnd();
    list.reachEnd(0);
    expect(list.onEndReached).not.toHaveBeenCalled();
    list.rerender({ loading: false });
    list.reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('with no rows shows the empty component and asks for nothing', () => {
    const list = mountList({ data: undefined, ListEmptyComponent: <Text>Nothing here</Text> });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    list.fling();
    list.reachEnd();
    expect(list.onEndReached).not.toHaveBeenCalled();
  });

  it('swaps the footer for a spinner while loading', () => {
    const footer = <Text>The end</Text>;
    const list = mountList({ ListFooterComponent: footer, loading: true });
    expect(screen.queryByText('The end')).toBeNull();
    list.rerender({ ListFooterComponent: footer, loading: false });
    expect(screen.getByText('The end')).toBeTruthy();
  });
});
