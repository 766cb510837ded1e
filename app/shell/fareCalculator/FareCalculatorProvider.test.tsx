/*
 * Renders the provider around a probe that records every context value it receives, then checks
 * which writes redraw consumers. Start time and slider value are written into shared records
 * without a redraw, while a change of unit does redraw. The length of the recorded list serves as
 * the count of renders.
 */
import { act, render } from '@testing-library/react-native';
import {
  useFareCalculator,
  type FareCalculatorContextValue,
} from '../../ui/fareCalculator/FareCalculatorContext';
import { FareCalculatorProvider } from './FareCalculatorProvider';

/**
 * Each call mounts its own provider, so cases share no state.
 */
function setup() {
  const seen: FareCalculatorContextValue[] = [];
  function Consumer() {
    seen.push(useFareCalculator());
    return null;
  }
  const view = render(
    <FareCalculatorProvider>
      <Consumer />
    </FareCalculatorProvider>,
  );
  // latest looks up the last recorded value when called, so it must be called again after an
  // update to see a new context value.
  return { seen, latest: () => seen.at(-1)!, view };
}

describe('the fare calculator state', () => {
  it('starts empty: no trip, the start-time record, the first slider and a held link', () => {
    const { latest } = setup();
    expect(latest()).toMatchObject({
      fareData: { estimation: null, bookingData: null, routeData: null },
      timeData: { hour: '', minute: '', AM: true, PM: false, active: 'hour', haltDuration: 0 },
      sliderPresets: { minValue: 0, maxValue: 10, interval: 1, value: 1, label: 'hours' },
      componentsLoading: { getEstimatedAmountFunction: true },
    });
    // The unit type is absent until updateSliderPresets copies a table row into the record.
    expect(latest().sliderPresets.type).toBeUndefined();
  });

  it('writes the start time and slider value in place, redrawing nothing', () => {
    const { seen, latest } = setup();
    const { timeData, sliderPresets } = latest();
    // Counted after mounting, so any later growth of the list means a redraw.
    const drawings = seen.length;
    act(() => {
      latest().setTimeData({ haltDuration: 3, pickupTime: 5 });
      latest().setSliderPresets({ value: 7 });
    });
    expect(seen).toHaveLength(drawings);
    // Identity matters here: consumers keep a reference to the record, and a replaced object would
    // leave them with old values.
    expect(latest().timeData).toBe(timeData);
    expect(timeData).toMatchObject({ haltDuration: 3, pickupTime: 5 });
    expect(sliderPresets.value).toBe(7);
  });

  it('switches the unit with the value at 0 and redraws; the unit in force keeps the value', () => {
    const { seen, latest } = setup();
    act(() => latest().updateSliderPresets('kilometers'));
    expect(latest().sliderPresets).toEqual({
      type: 'kilometers',
      minValue: 0,
      maxValue: 100,
      interval: 10,
      step: 5,
      value: 0,
      label: 'kms',
    });
    // Needs no act, because this setter changes the record in place and sets no React state.
    latest().setSliderPresets({ value: 25 });
    const drawings = seen.length;
    // 'kms' is already the applied label, so the call returns early; otherwise the value of 25
    // would fall back to the row's minimum, 0.
    act(() => latest().updateSliderPresets('kilometers'));
    expect(seen).toHaveLength(drawings);
    expect(latest().sliderPresets.value).toBe(25);
    act(() => latest().updateSliderPresets('days'));
    expect(latest().sliderPresets).toMatchObject({ type: 'days', value: 0, maxValue: 5 });
  });

  it('starts afresh in a new provider, as at the next sign-in', () => {
    const first = setup();
    // The write lands in the first provider's own record; the second provider builds new ones and
    // reads 0 again.
    act(() => first.latest().setTimeData({ haltDuration: 9 }));
    first.view.unmount();
    expect(setup().latest().timeData.haltDuration).toBe(0);
  });
});
