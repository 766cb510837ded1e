/*
 * Drives the web build's touch handlers by hand, as a list would, with a start, some moves and
 * then an end or a cancel, and counts the calls of `onPull`.
 */
import { PULL_DISTANCE, pullToRefresh } from './index.web';

const touch = (...ys: number[]) => ({ nativeEvent: { touches: ys.map((pageY) => ({ pageY })) } });

describe('the web pull to refresh', () => {
  it.each([
    ['a pull from the top past the distance', true, [PULL_DISTANCE + 10], 1],
    ['a pull from the top short of it', true, [PULL_DISTANCE - 10], 0],
    ['a pull that started below the top', false, [PULL_DISTANCE + 10], 0],
    ['a pull down and back up', true, [PULL_DISTANCE + 10, 10], 0],
  ])('%s refreshes %p', (_case, atTop, moves, pulls) => {
    const onPull = jest.fn();
    const props = pullToRefresh.pullProps({ isAtTop: () => atTop, onPull });
    props.onTouchStart?.(touch(100));
    // The pull is measured from the start at 100, not from the move before, so the last move
    // decides: 182 and then 110 leaves a pull of 10, under the distance of 72.
    for (const by of moves) props.onTouchMove?.(touch(100 + by));
    props.onTouchEnd?.();
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it('ignores two fingers (a pinch) and a cancelled touch', () => {
    const onPull = jest.fn();
    const props = pullToRefresh.pullProps({ isAtTop: () => true, onPull });
    props.onTouchStart?.(touch(100, 200));
    props.onTouchMove?.(touch(300, 400));
    props.onTouchEnd?.();
    props.onTouchStart?.(touch(100));
    props.onTouchMove?.(touch(300));
    // A pull of 200 would refresh on lifting; the cancel clears the start, so the end after it
    // finds no pull.
    props.onTouchCancel?.();
    props.onTouchEnd?.();
    expect(onPull).not.toHaveBeenCalled();
  });
});
