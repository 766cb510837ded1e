/*
 * Checks the slider's arithmetic and its keyboard handling. The position cases call the pure
 * function with a fixed track width, so no layout is needed, while the key cases render the
 * component and look at what it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ValueSlider, { valueAt } from '.';

const HOURS = { minimumValue: 0, maximumValue: 10, step: 1 };
const KMS = { minimumValue: 0, maximumValue: 100, step: 5 };

describe('the value slider', () => {
  // 95 of 270 px over 0 to 10 is about 3.52, which rounds to 4. 68 px over 0 to 100 is about 25.2,
  // and the nearest multiple of 5 is 25. Positions off the track are held to its ends.
  it.each([
    ['the start', 0, HOURS, 0],
    ['a third of the way, to the nearest step', 95, HOURS, 4],
    ['past the end', 400, HOURS, 10],
    ['before the start', -20, HOURS, 0],
    ['kilometres in steps of 5', 68, KMS, 25],
  ])('reads %s of a 270 px track', (_, x, range, expected) => {
    expect(valueAt(x, 270, range)).toBe(expected);
  });

  it.each([
    ['ArrowRight', 4],
    ['ArrowLeft', 2],
    ['Home', 0],
    ['End', 10],
  ])('answers %s from 3', (key, expected) => {
    const onValueChange = jest.fn();
    render(
      <ValueSlider value={3} {...HOURS} onValueChange={onValueChange} accessibilityLabel="Hours" />,
    );
    // The handler calls preventDefault for keys it answers, so the fake event must carry one.
    fireEvent(screen.getByLabelText('Hours'), 'keyDown', { key, preventDefault: jest.fn() });
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('ignores keys while disabled', () => {
    const onValueChange = jest.fn();
    render(
      <ValueSlider
        value={3}
        {...HOURS}
        disabled
        onValueChange={onValueChange}
        accessibilityLabel="Hours"
      />,
    );
    fireEvent(screen.getByLabelText('Hours'), 'keyDown', { key: 'End', preventDefault: jest.fn() });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
