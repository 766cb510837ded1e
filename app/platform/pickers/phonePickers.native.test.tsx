/*
 * Drives the Android path of the pickers against a mocked native dialog that answers from a
 * script. Pressing the control runs a date dialog and then a time dialog, and the tests check what
 * each was opened with and whether the pair reached `onChange`. The mock is reset before each
 * test, since calls are counted per test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { pickers } from './index';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: 'RNDateTimePicker',
  DateTimePickerAndroid: { open: jest.fn() },
}));

type Answer = { type: 'set' | 'dismissed'; date?: Date };
/** Answers the dialogs the picker opens, in order. */
function answerDialogs(...answers: Answer[]) {
  // Answers inside `open` itself, taking one off the queue per dialog, so each test must supply an
  // answer for every dialog it causes.
  jest.mocked(DateTimePickerAndroid.open).mockImplementation(({ onChange }) => {
    const answer = answers.shift()!;
    onChange?.({ type: answer.type, nativeEvent: {} } as never, answer.date);
  });
}

/**
 * The 30 seconds matter: the earliest time offered is rounded up to 9:01.
 */
const minimumDate = new Date(2027, 0, 10, 9, 0, 30);
const maximumDate = new Date(2027, 0, 17, 9, 0);
const value = new Date(2027, 0, 11, 14, 15);

describe('the Android pickers', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(DateTimePickerAndroid.open).mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the date dialog, then the time dialog, and takes the pair', async () => {
    const onChange = jest.fn();
    // Only the clock time of the second answer counts; its 1 January is dropped, giving 12 January
    // 18:45.
    answerDialogs(
      { type: 'set', date: new Date(2027, 0, 12) },
      { type: 'set', date: new Date(2027, 0, 1, 18, 45) },
    );
    render(<pickers.DateTimePicker {...{ value, minimumDate, maximumDate, onChange }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pickup date and time' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(new Date(2027, 0, 12, 18, 45)));
    const [dateDialog, timeDialog] = jest.mocked(DateTimePickerAndroid.open).mock.calls;
    expect(dateDialog![0]).toMatchObject({
      mode: 'date',
      minimumDate: new Date(2027, 0, 10, 9, 1),
    });
    // The time dialog starts from the day just picked with the clock time of the current value,
    // 14:15.
    expect(timeDialog![0]).toMatchObject({ mode: 'time', value: new Date(2027, 0, 12, 14, 15) });
  });

  it.each([
    ['a dismissed date', [{ type: 'dismissed' }] as Answer[]],
    [
      'a dismissed time',
      [{ type: 'set', date: new Date(2027, 0, 12) }, { type: 'dismissed' }] as Answer[],
    ],
    [
      'a time before the earliest',
      [
        { type: 'set', date: new Date(2027, 0, 10) },
        { type: 'set', date: new Date(2027, 0, 10, 8, 30) },
      ] as Answer[],
    ],
  ])('changes nothing on %s', async (_case, answers) => {
    const onChange = jest.fn();
    answerDialogs(...answers);
    render(<pickers.DateTimePicker {...{ value, minimumDate, maximumDate, onChange }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pickup date and time' }));
    // As many dialogs as answers: a dismissed date must not lead to a time dialog.
    await waitFor(() => expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(answers.length));
    // Lets the promise steps after the last answer finish; otherwise the check below could pass
    // before `onChange` had its chance to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('answers a dialog with the set date or a dismissal', async () => {
    answerDialogs({ type: 'set', date: value }, { type: 'dismissed' });
    expect(await pickers.open({ value, mode: 'time' })).toEqual({ action: 'set', date: value });
    expect(await pickers.open({ value })).toEqual({ action: 'dismissed' });
  });
});
