/*
 * Drives the picker fields from press to reported value without a native dialog. The platform's
 * open call is replaced by one that queues each request and waits, and a test then answers the
 * oldest request as a user would. The list picker uses its own sheet instead, so it is checked
 * through the sheet's visibility and its rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { pickers } from '../../platform/pickers';
import type { DateDialogOptions, DateDialogResult } from '../../platform/pickers/types';
import type { ReactElement } from 'react';
import CustomPicker from './CustomPicker';
import DatePicker from './DatePicker';
import Input from './Input';
import Modal from './Modal';
import TimePicker from './TimePicker';

/**
 * Value and label differ only in case, which shows whether a picker matches by value or by label.
 */
const GEARS = [
  { value: 'automatic', label: 'Automatic' },
  { value: 'manual', label: 'Manual' },
];

/**
 * The field uses its label as the placeholder, so the label finds the input and its value prop is
 * the text shown.
 */
const fieldText = (label: string) => screen.getByPlaceholderText(label).props.value;

/**
 * A dialog request that is still open: what the field asked for, and the function that settles its
 * promise.
 */
interface PendingDialog {
  options: DateDialogOptions;
  answer(result: DateDialogResult): void;
}
/**
 * Shared by all tests in this file and emptied in place before each one, so an unanswered dialog
 * cannot leak into the next.
 */
const openDialogs: PendingDialog[] = [];
// The picker sheet animates; each test lets that animation end inside act.
beforeEach(() => {
  jest.useFakeTimers();
  openDialogs.length = 0;
  jest.spyOn(pickers, 'open').mockImplementation(
    (options) =>
      new Promise((resolve) => {
        // The promise stays pending until answer is called, which lets a test inspect the options
        // while the dialog is still open.
        openDialogs.push({
          options,
          answer: (result) => {
            // Taking the first entry off is right because answerDialog always answers the first
            // one.
            openDialogs.shift();
            resolve(result);
          },
        });
      }),
  );
});

afterEach(() => {
  // Run before the real timers return, or the animation's remaining steps would never fire.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

async function answerDialog(result: DateDialogResult) {
  const dialog = openDialogs[0];
  // Fails clearly when no dialog was opened; the optional call below would otherwise pass over it
  // silently.
  expect(dialog).toBeDefined();
  // The field reacts after the promise resolves, so act has to be async and awaited for the new
  // state to be rendered.
  await act(async () => dialog?.answer(result));
}

describe('Input', () => {
  // Without a maxLength, secureText limits the input to 15 characters; a given one wins, as with
  // 30. In neither case is the text masked.
  it.each([
    [undefined, 15],
    [30, 30],
  ])('with secureText and maxLength %p accepts %p characters in the clear', (maxLength, cap) => {
    render(<Input label="Mobile" secureText maxLength={maxLength} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.maxLength).toBe(cap);
    expect(input.props.secureTextEntry).toBeFalsy();
  });
});

describe('CustomPicker', () => {
  // A missing value, a number outside the options and a label in place of a value must all leave
  // the field empty, not fall back to the first option.
  it.each([undefined, -1, 'Automatic'])(
    'shows the empty field for an intialValue %p that matches no option',
    (intialValue) => {
      render(
        <CustomPicker
          label="Gear"
          intialValue={intialValue}
          options={GEARS}
          onChange={jest.fn()}
        />,
      );
      expect(fieldText('Gear')).toBe('');
    },
  );

  it("shows the owner's choice, and a tap on its row reports it again and closes", () => {
    const onChange = jest.fn();
    render(<CustomPicker label="Gear" intialValue="manual" options={GEARS} onChange={onChange} />);
    expect(fieldText('Gear')).toBe('Manual');
    // The field opens on pressIn, before the finger lifts.
    fireEvent(screen.getByRole('button', { name: 'Gear' }), 'pressIn');
    // Read through a function, since the prop changes between the two checks.
    const sheet = () => screen.UNSAFE_getByType(Modal).props.isVisible;
    expect(sheet()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Manual' }));
    // "manual" was already the choice, so this shows that picking the same row again is not
    // filtered out.
    expect(onChange).toHaveBeenCalledWith('manual');
    expect(sheet()).toBe(false);
  });
});

describe('DatePicker', () => {
  // 14 Mar 1992, noon UTC: the same calendar day in every zone a test may run in.
  const BIRTH = Date.UTC(1992, 2, 14, 12) / 1000;

  it('starts empty at today, and shows a date of birth that arrives later without a tap', () => {
    const view = render(<DatePicker label="Date of Birth" />);
    expect(fieldText('Date of Birth')).toBe('');
    // Dates come in as seconds since 1970, and 0 is treated as no date, not as 1 January 1970.
    view.rerender(<DatePicker label="Date of Birth" intialValue={0} />);
    expect(fieldText('Date of Birth')).toBe('');
    // The value changes after mount, so the field must follow the prop and not just read it once.
    view.rerender(<DatePicker label="Date of Birth" intialValue={BIRTH} />);
    expect(fieldText('Date of Birth')).toBe('Sat, 14 Mar 1992');
  });

  it('reports a pick as text and date; a cancel reports nothing and keeps the field', async () => {
    const onSelectDate = jest.fn();
    render(<DatePicker label="Date of Birth" onSelectDate={onSelectDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // Compared by calendar day, since the two dates are created at slightly different moments.
    expect(openDialogs[0]?.options.value.toDateString()).toBe(new Date().toDateString());
    await answerDialog({ action: 'dismissed' });
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(fieldText('Date of Birth')).toBe('');

    // A second press must open a new dialog, so the cancelled one may not leave the field stuck as
    // open.
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    const picked = new Date(1990, 0, 1);
    await answerDialog({ action: 'set', date: picked });
    expect(onSelectDate).toHaveBeenCalledWith('Mon, 01 Jan 1990', picked);
    // No value was passed in, so the field keeps and shows its own pick.
    expect(fieldText('Date of Birth')).toBe('Mon, 01 Jan 1990');
  });
});

describe('TimePicker', () => {
  // 930 splits into 9 and 30, and 2359 into 23 and 59. An initial 0 is shown as empty rather than
  // as midnight.
  it.each([
    [930, '9:30 am'],
    [2359, '11:59 pm'],
    [0, ''],
  ])('with intialValue %p shows %p', (intialValue, text) => {
    render(<TimePicker label="Pickup time" intialValue={intialValue} />);
    expect(fieldText('Pickup time')).toBe(text);
  });

  it('reports a pick as hours × 100 + minutes; a cancel reports nothing', async () => {
    const onSelectDate = jest.fn();
    render(<TimePicker label="Pickup time" onSelectDate={onSelectDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pickup time' }));
    await answerDialog({ action: 'dismissed' });
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Pickup time' }));
    // Built from local parts because the field reads local hours and minutes: 14 × 100 + 30 gives
    // 1430 in any time zone.
    const picked = new Date(2024, 0, 1, 14, 30);
    await answerDialog({ action: 'set', date: picked });
    expect(onSelectDate).toHaveBeenCalledWith(1430, picked);
  });
});

describe('picker fields', () => {
  // A text input inside the button would be a control nested in a control.
  it.each<[string, ReactElement]>([
    ['Gear', <CustomPicker key="c" label="Gear" options={GEARS} onChange={jest.fn()} />],
    ['Date of Birth', <DatePicker key="d" label="Date of Birth" />],
    ['Pickup time', <TimePicker key="t" label="Pickup time" intialValue={930} />],
  ])('the %s picker is a named button beside its read-only field', (label, field) => {
    render(field);
    const button = screen.getByRole('button', { name: label });
    // The input must be found on screen but not inside the button.
    expect(within(button).UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
  });
});
