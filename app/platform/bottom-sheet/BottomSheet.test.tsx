/*
 * Mounts the sheet under fake timers and checks its moves through callbacks and rendered elements,
 * not through the animated height. The sheet is moved by its ref, by a changed `index` or by
 * presses on the grab bar; drags are not exercised here. No layout event is fired, so heights are
 * shares of the window's height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { bottomSheet, type BottomSheetHandle } from '.';

const { BottomSheet } = bottomSheet;
const POINTS = ['30%', '65%', '100%'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers run inside `act` while the fake clock is still installed; switching
  // to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('opens at its index and reports each move to another snap point once', () => {
    const onChange = jest.fn();
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={ref} snapPoints={POINTS} index={1} onChange={onChange}>
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    act(() => ref.current!.snapToIndex(1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => ref.current!.snapToIndex(2));
    // Index 9 is clamped to 2, where the sheet already is, so no second report follows.
    act(() => ref.current!.snapToIndex(9));
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('reports the height it covers at rest, on opening and at each new snap point', () => {
    const onHeightChange = jest.fn();
    const ref = createRef<BottomSheetHandle>();
    render(<BottomSheet ref={ref} snapPoints={POINTS} index={0} onHeightChange={onHeightChange} />);
    // Snapping to the current point leaves the resting height unchanged, so the effect that
    // reports it does not run again.
    act(() => ref.current!.snapToIndex(0));
    act(() => ref.current!.snapToIndex(1));
    const { height } = Dimensions.get('window');
    expect(onHeightChange.mock.calls).toEqual([[height * 0.3], [height * 0.65]]);
  });

  it('follows a new index from its caller', () => {
    const onChange = jest.fn();
    const { rerender } = render(<BottomSheet snapPoints={POINTS} index={1} onChange={onChange} />);
    rerender(<BottomSheet snapPoints={POINTS} index={0} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('steps up through its heights from the grab bar, then back to the lowest', () => {
    const onChange = jest.fn();
    render(<BottomSheet snapPoints={POINTS} index={1} onChange={onChange} handleLabel="Resize" />);
    fireEvent.press(screen.getByRole('button', { name: 'Resize' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resize' }));
    // From index 1 the first press goes to 2; index 3 would pass the end, so the second wraps to
    // 0.
    expect(onChange.mock.calls).toEqual([[2], [0]]);
  });

  it('draws no grab bar without a handle, and keeps its header and footer', () => {
    render(
      <BottomSheet
        snapPoints={POINTS}
        hasHandle={false}
        header={<Text>title</Text>}
        footer={<Text>footer</Text>}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
