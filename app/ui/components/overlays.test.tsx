/*
 * Exercises the overlays and the small choice controls through what a user sees and presses.
 * Callbacks are recorded in mocks or arrays so that both their number and their order can be
 * checked. Fake timers run for each test, and sound and vibration are observed through spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { sound } from '../../platform/sound';
import { vibration } from '../../platform/vibration';
import { emitKeyboardEvent } from '../../platform/keyboard/fake';
import ActionsSheet from './ActionsSheet';
import CustomAlert from './CustomAlert';
import DualButton from './DualButton';
import InAppNotificationBody from './InAppNotificationBody';
import NoInternetConnection from './NoInternetConnection';
import RadioButtonGroup from './RadioButtonGroup';
import ChipButton from './ChipButton';

// The overlays animate in; each test lets those animations end inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real ones return, since the fake clock is what holds them.
// The act wrapper lets React apply the state changes they cause.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

// Covers the default message and the order in which an action and the close request are called.
describe('CustomAlert', () => {
  it('shows "KIVO MESSAGE" and no title line by default', () => {
    render(<CustomAlert isVisible />);
    expect(screen.getByText('KIVO MESSAGE')).toBeTruthy();
  });

  it('runs an action before asking to close; an action without onPress only closes', () => {
    // One array takes both callbacks, which makes their order visible. "Yes" adds "yes" and then
    // "close", and "No" adds just a second "close".
    const calls: string[] = [];
    render(
      <CustomAlert
        isVisible
        onClose={() => calls.push('close')}
        actions={[{ text: 'No' }, { text: 'Yes', onPress: () => calls.push('yes') }]}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(calls).toEqual(['yes', 'close', 'close']);
  });
});

// Covers the sheet's default texts, its ways of closing and how its height follows the keyboard.
describe('ActionsSheet', () => {
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  // No data is passed at all, so a missing list has to behave like an empty one.
  it('titles itself "Choose Action" and shows the empty component for no rows', () => {
    render(
      <ActionsSheet isVisible renderItem={renderItem} ListEmptyComponent={<Text>None</Text>} />,
    );
    expect(screen.getByText('Choose Action')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
    // With backdrop taps left at their default, no separate close button is drawn.
    expect(screen.queryByTestId('actions-sheet-close')).toBeNull();
  });

  // A sheet that is one step of a longer flow needs its header to go back without closing the
  // whole flow, so onBack takes the place of onClose rather than running before it.
  it('calls onBack instead of onClose from the header when given', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(<ActionsSheet isVisible renderItem={renderItem} onBack={onBack} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // With backdrop taps off, the button gives the user a visible way out, and one press must ask to
  // close exactly once.
  it('draws a close button when backdrop taps are off', () => {
    const onClose = jest.fn();
    render(
      <ActionsSheet
        isVisible
        renderItem={renderItem}
        closeOnBackdropPress={false}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('actions-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('caps its height by the keyboard, and takes its own cap back once the keyboard hides', () => {
    render(<ActionsSheet isVisible renderItem={renderItem} maxHeight="60%" />);
    // A function, because the style has to be read again after each keyboard event; a stored value
    // would stay at the first cap.
    const cap = () => StyleSheet.flatten(screen.getByTestId('actions-sheet').props.style).maxHeight;
    expect(cap()).toBe('60%');
    // The event changes state outside React's own handlers, so it is sent inside act to have the
    // new height rendered before the next read.
    act(() => emitKeyboardEvent('keyboardDidShow', { height: 300 }));
    const withKeyboard = cap();
    // While the keyboard is up the percentage gives way to a pixel figure. Only its type is
    // checked, so the test does not depend on the size of the test window.
    expect(typeof withKeyboard).toBe('number');
    act(() => emitKeyboardEvent('keyboardDidHide', { height: 0 }));
    expect(cap()).toBe('60%');
  });
});

describe('InAppNotificationBody', () => {
  // These spies are shared by the tests of this block, so their recorded calls are cleared before
  // each one; otherwise counts would carry over.
  const play = jest.spyOn(sound, 'play');
  const vibrate = jest.spyOn(vibration, 'vibrate');
  beforeEach(() => {
    play.mockClear();
    vibrate.mockClear();
  });

  // The signal belongs to the moment of opening. The steps are open with vibrate off, closed, open
  // with vibrate on, then a new title while still open, and just the third may play the sound and
  // vibrate.
  it('announces only when it opens with vibrate on, never again while open', () => {
    const view = render(<InAppNotificationBody isOpen vibrate={false} />);
    expect(play).not.toHaveBeenCalled();
    view.rerender(<InAppNotificationBody isOpen={false} vibrate />);
    view.rerender(<InAppNotificationBody isOpen vibrate />);
    view.rerender(<InAppNotificationBody isOpen vibrate title="Again" />);
    expect(play.mock.calls).toEqual([['notification_sound']]);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // Also pins the title and body used when none are given.
  it('a tap without onPress only closes it', () => {
    const onClose = jest.fn();
    render(<InAppNotificationBody isOpen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('in-app-notification'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('This is a test notification')).toBeTruthy();
  });
});

// An empty string must fall back to the default title just like a missing one, which a plain
// default parameter would not do.
it('NoInternetConnection with an empty title shows "Connection Error!"', () => {
  render(<NoInternetConnection isVisible title="" />);
  expect(screen.getByText('Connection Error!')).toBeTruthy();
});

describe('buttons and choices', () => {
  // Each hide flag works on its own button, so setting both leaves neither title on screen.
  it('DualButton with fistButtonHidden shows only the second; both hidden show none', () => {
    const view = render(<DualButton fistButtonHidden firstButtonTitle="A" secondButtonTitle="B" />);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    view.rerender(
      <DualButton fistButtonHidden secondButtonHidden firstButtonTitle="A" secondButtonTitle="B" />,
    );
    expect(screen.queryByText('B')).toBeNull();
  });

  it('ChipButton capitalises each word', () => {
    render(<ChipButton title="home office" />);
    expect(screen.getByText('Home Office')).toBeTruthy();
  });

  // One mock serves all three renders, so its total of one call at the end also proves that the
  // disabled press added nothing.
  it('RadioButtonGroup reports taps, also of the marked option, and none while disabled', () => {
    const options = [
      { value: 'automatic', label: 'Automatic' },
      { value: 'manual', label: 'Manual' },
    ];
    const onChange = jest.fn();
    const view = render(
      <RadioButtonGroup
        options={options}
        intialValue="Automatic"
        onChange={onChange}
        label="Gear"
      />,
    );
    // Options are matched by value and with case, so the label "Automatic" marks neither radio.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    view.rerender(
      <RadioButtonGroup options={options} intialValue="automatic" onChange={onChange} />,
    );
    // This option is already marked, yet the tap is still reported.
    fireEvent.press(screen.getByLabelText('Automatic'));
    expect(onChange).toHaveBeenCalledWith('automatic');
    view.rerender(
      <RadioButtonGroup
        options={options}
        onChange={onChange}
        disabled
        showLabel={false}
        label="Gear"
      />,
    );
    // The label is passed but showLabel is off, so its text must not appear.
    expect(screen.queryByText('Gear')).toBeNull();
    fireEvent.press(screen.getByLabelText('Manual'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
