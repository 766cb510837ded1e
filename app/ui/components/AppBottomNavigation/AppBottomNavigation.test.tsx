/*
 * Checks what a tab press asks of the navigator and where the bar's bottom margin goes as the
 * keyboard comes and goes. The layout event is sent by hand, as the test renderer measures
 * nothing, and keyboard events come from the platform fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { emitKeyboardEvent } from '../../../platform/keyboard/fake';
import { AppBottomNavigation } from './AppBottomNavigation';

const routes = [
  { key: 'h', name: 'HomeStack' },
  { key: 'b', name: 'BookingStack' },
  { key: 'p', name: 'ProfileStack' },
];

function renderBar() {
  const navigate = jest.fn();
  render(<AppBottomNavigation state={{ index: 0, routes }} navigation={{ navigate }} />);
  const bar = screen.getByTestId('app-bottom-navigation');
  act(() => {
    // This height of 64 is what the keyboard test expects back as a margin of -64.
    bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 64 } } });
  });
  return navigate;
}

// The bar slides in; each test lets that slide end inside act.
beforeEach(() => jest.useFakeTimers());
// The pending fake timers have to run before real ones replace them.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * The bar's style is an array, so it is flattened before one value is read.
 */
const marginBottom = () =>
  StyleSheet.flatten(screen.getByTestId('app-bottom-navigation').props.style).marginBottom;

describe('AppBottomNavigation', () => {
  it('navigates to another tab and ignores a press on the active one', () => {
    const navigate = renderBar();
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    // Comparing the whole call list also proves that HomeStack, active at index 0, added no call.
    expect(navigate.mock.calls).toEqual([['ProfileStack']]);
  });

  it('moves off the screen by its own height while the keyboard is up', () => {
    renderBar();
    act(() => emitKeyboardEvent('keyboardDidShow', { height: 300 }));
    expect(marginBottom()).toBe(-64);
    act(() => emitKeyboardEvent('keyboardDidHide', { height: 0 }));
    expect(marginBottom()).toBe(0);
  });
});
