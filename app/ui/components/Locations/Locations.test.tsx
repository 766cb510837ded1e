/*
 * Checks the stop list at two levels: the pure limit rules through tables, then the rendered list
 * through presses and typing. `Planner` plays the owning screen: it keeps the draft, the edited
 * row and the panel flag in state and copies them to `seen`, where the tests read them after each
 * action. The place search runs on fake timers and canned replies, so its delay can be stepped to
 * the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { TripLocation } from '../../../core/types';
import { fakeHttp } from '../../../core/testing/fakeHttp';
import Locations from './Locations';
import { canAddStop, canRemoveStop, editingAfterRemoval } from './stopRules';

/**
 * Each index gets its own latitude and address, so a mixed-up row shows: `stop(0)` lies at 12.97
 * and `stop(1)` about 0.01 further north. `extra` is spread last and overrides any field.
 */
const stop = (index: number, extra: Partial<TripLocation> = {}): TripLocation => ({
  index,
  name: index === 0 ? 'Pickup Location' : 'Drop Location',
  latitude: 12.97 + index / 100,
  longitude: 77.6,
  address: `Stop ${index} address`,
  inCity: true,
  ...extra,
});

interface Draft {
  locations: TripLocation[];
  inCity: boolean;
}

/**
 * Not cleared between tests; each `Planner` render overwrites all three keys, so read it only
 * after rendering one.
 */
const seen: { draft?: Draft; editing?: number | null; panel?: boolean } = {};
const onAddressSelect = jest.fn();

/**
 * Starting with an edited row also starts with the panel open, the state a tap on that row leads
 * to.
 */
function Planner({ start, editing = null }: { start: Draft; editing?: number | null }) {
  const [draft, setDraft] = useState(start);
  const [editingIndex, setEditingIndex] = useState<number | null>(editing);
  const [panel, setPanel] = useState(editing !== null);
  // No dependency list, so it runs after each render and `seen` holds the latest committed state.
  useEffect(() => {
    Object.assign(seen, { draft, editing: editingIndex, panel });
  });
  return (
    <Locations
      tripDetails={draft}
      editable
      setTripDetails={setDraft}
      editingIndex={editingIndex}
      setEditingIndex={setEditingIndex}
      setShowAddress={setPanel}
      onAddressSelect={onAddressSelect}
    />
  );
}

/**
 * `inCity` sets only the draft's flag; the stops themselves stay in city.
 */
const draftOf = (count: number, inCity = true): Draft => ({
  locations: Array.from({ length: count }, (_, i) => stop(i)),
  inCity,
});

describe('stop list limits', () => {
  // Five stops is the cap. In the out-of-city case both stops are in city, so it is the draft's
  // flag that hides the button.
  it.each([
    // stops, draft in city, editable, add button
    [1, true, true, true],
    [2, true, true, true],
    [4, true, true, true],
    [5, true, true, false],
    [2, false, true, false],
    [3, true, false, false],
  ])('%i stops, in city %s, editable %s: add button %s', (count, inCity, editable, shown) => {
    expect(canAddStop(draftOf(count, inCity), editable)).toBe(shown);
  });

  // The pickup at position 0 can't be removed, and neither can a drop when only two stops are
  // left.
  it.each([
    // stops, position, editable, minus button
    [2, 1, true, false],
    [3, 0, true, false],
    [3, 1, true, true],
    [3, 2, true, true],
    [5, 4, true, true],
    [3, 1, false, false],
  ])('%i stops, row %i, editable %s: minus button %s', (count, position, editable, shown) => {
    expect(canRemoveStop(count, position, editable)).toBe(shown);
  });

  // Removing an earlier row shifts the edited one down by one (3 becomes 2), removing a later row
  // leaves it, and removing the edited row ends the editing.
  it.each([
    // editing, removed, editing after
    [null, 1, null],
    [1, 2, 1],
    [2, 2, null],
    [3, 1, 2],
    [4, 2, 3],
  ])('editing %s, removing %i leaves editing %s', (editing, removed, after) => {
    expect(editingAfterRemoval(editing, removed)).toBe(after);
  });
});

describe('Locations', () => {
  beforeEach(() => onAddressSelect.mockReset());

  it('shows a new draft as the two placeholders with a circle, a square and the add button', () => {
    render(
      <Planner
        start={{
          locations: [
            { index: 0, name: 'Pickup Location' },
            { index: 1, name: 'Drop Location' },
          ] as TripLocation[],
          inCity: true,
        }}
      />,
    );
    expect(screen.getByText('Pickup Location')).toBeTruthy();
    expect(screen.getByText('Drop Location')).toBeTruthy();
    expect(screen.getByTestId('pickup-marker')).toBeTruthy();
    expect(screen.getByTestId('drop-marker')).toBeTruthy();
    expect(screen.queryByLabelText(/Remove stop/)).toBeNull();
    expect(screen.getByLabelText('Add stop')).toBeTruthy();
  });

  it('adds drops up to five stops and brings the button back after a removal', () => {
    render(<Planner start={draftOf(2)} />);
    // Looks the button up anew on each pass, as every press renders the list again. Three presses
    // take two stops to the cap of five.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Add stop'));
    expect(seen.draft!.locations).toHaveLength(5);
    // A new drop has a name but no index, address or point until a place is picked.
    expect(seen.draft!.locations[4]).toEqual({ name: 'Drop Location' });
    // Only the three added drops show their name; the first drop shows its address instead.
    expect(screen.getAllByText('Drop Location')).toHaveLength(3);
    expect(screen.queryByLabelText('Add stop')).toBeNull();
    // Five stops less the pickup gives four minus buttons.
    expect(screen.getAllByLabelText(/Remove stop/)).toHaveLength(4);

    fireEvent.press(screen.getByLabelText('Remove stop 2'));
    expect(seen.draft!.locations).toHaveLength(4);
    expect(screen.getByLabelText('Add stop')).toBeTruthy();
  });

  it('removing the only out-of-city drop makes the draft in city and keeps the other indexes', () => {
    const start = { locations: [stop(0), stop(1, { inCity: false }), stop(2)], inCity: false };
    render(<Planner start={start} />);
    expect(screen.queryByLabelText('Add stop')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove stop 1'));
    // The last stop keeps index 2 although it now sits at position 1: removal does not renumber.
    // The draft's flag turns true because no out-of-city stop remains.
    expect(seen.draft).toEqual({ locations: [stop(0), stop(2)], inCity: true });
    expect(screen.getByLabelText('Add stop')).toBeTruthy();
    expect(screen.queryByLabelText(/Remove stop/)).toBeNull();
  });

  it.each([
    // editing, removed, editing after, panel open after
    [3, 1, 2, true],
    [2, 2, null, false],
    [1, 3, 1, true],
  ])(
    'editing stop %i and removing stop %i keeps editing the same stop (%s)',
    (editing, removed, after, panel) => {
      render(<Planner start={draftOf(4)} editing={editing} />);
      // Taken before the press, since `seen.draft` is replaced once the removal renders.
      const edited = seen.draft!.locations[editing];
      fireEvent.press(screen.getByLabelText(`Remove stop ${removed}`));
      expect(seen.editing).toBe(after);
      expect(seen.panel).toBe(panel);
      // `toBe` compares identity, so the edited stop must be the same object at its new position,
      // not a copy.
      if (after !== null) expect(seen.draft!.locations[after]).toBe(edited);
    },
  );

  it('in read-only use shows the stops with no add or minus button and ignores taps', () => {
    // No setters are passed, so the list has to render without them.
    render(<Locations tripDetails={draftOf(3)} />);
    expect(screen.getByText('Stop 2 address')).toBeTruthy();
    expect(screen.queryByLabelText('Add stop')).toBeNull();
    expect(screen.queryByLabelText(/Remove stop/)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows one row for a round trip with only the pickup', () => {
    render(<Locations tripDetails={draftOf(1)} />);
    expect(screen.getAllByTestId(/^stop-/)).toHaveLength(1);
  });
});

describe('the place search of a row', () => {
  let http: ReturnType<typeof fakeHttp>;
  beforeEach(() => {
    jest.useFakeTimers();
    onAddressSelect.mockReset();
    // Answers by address: an autocomplete request gets one prediction, any other request gets the
    // details of a place. Requests are kept in order in `http.seen`.
    http = fakeHttp(({ url }) =>
      url.includes('autocomplete')
        ? {
            json: {
              status: 'OK',
              predictions: [{ description: 'Indiranagar, Bengaluru, India', place_id: 'p1' }],
            },
          }
        : {
            json: {
              status: 'OK',
              result: {
                geometry: { location: { lat: 12.9784, lng: 77.6408 } },
                address_components: [{ long_name: 'Indiranagar', short_name: 'Indira', types: [] }],
              },
            },
          },
    );
  });
  // Without this the fake timers would carry over into later tests.
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  const openStop = (label: string) => fireEvent.press(screen.getByLabelText(label));

  it('asks nothing for two characters and once for two quick keystrokes, biased at the pickup', async () => {
    render(<Planner start={draftOf(2)} />);
    openStop('Stop 1 address');
    expect(seen.editing).toBe(1);
    expect(seen.panel).toBe(true);
    const field = screen.getByLabelText('Search stop 1');
    expect(field.props.placeholder).toBe('');
    fireEvent.changeText(field, 'In');
    // A full second is well past the 200 ms delay, so the silence comes from the text being too
    // short and not from a request still waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(http.seen).toHaveLength(0);

    fireEvent.changeText(field, 'Ind');
    await act(async () => jest.advanceTimersByTime(100));
    // Typed 100 ms after "Ind", this restarts the delay. Had it not, the first request would go
    // out 100 ms from here, and the check at 199 ms would find it.
    fireEvent.changeText(field, 'Indi');
    await act(async () => jest.advanceTimersByTime(199));
    expect(http.seen).toHaveLength(0);
    // The 200th millisecond since the last keystroke releases a single request, carrying the later
    // text.
    await act(async () => jest.advanceTimersByTime(1));
    expect(http.seen).toHaveLength(1);
    // The point is that of `stop(0)`, the pickup, although row 1 is the one being edited.
    expect(Object.fromEntries(new URL(http.seen[0]!.url).searchParams)).toMatchObject({
      input: 'Indi',
      language: 'en',
      components: 'country:in',
      radius: '100',
      location: '12.97,77.6',
      origin: '12.97,77.6',
    });
  });

  it('leaves the bias out while the pickup has no point', async () => {
    render(
      <Planner
        start={{
          locations: [{ index: 0, name: 'Pickup Location' } as TripLocation, stop(1)],
          inCity: true,
        }}
      />,
    );
    // The pickup has no address here, so its row is labelled with its name.
    openStop('Pickup Location');
    fireEvent.changeText(screen.getByLabelText('Search pickup location'), 'Ind');
    await act(async () => jest.advanceTimersByTime(200));
    const query = new URL(http.seen[0]!.url).searchParams;
    expect(query.has('location')).toBe(false);
    expect(query.has('origin')).toBe(false);
  });

  it('hands a pick to the select handler to be kept, and closes the panel', async () => {
    render(<Planner start={draftOf(3)} />);
    openStop('Stop 2 address');
    fireEvent.changeText(screen.getByLabelText('Search stop 2'), 'Indi');
    // Runs the typing delay out; the async form also lets the promises behind the reply settle.
    await act(async () => jest.runOnlyPendingTimersAsync());
    fireEvent.press(await screen.findByText('Indiranagar, Bengaluru, India'));
    await act(async () => jest.runOnlyPendingTimersAsync());
    // The second request is the one for the details, sent after the prediction is pressed.
    expect(new URL(http.seen[1]!.url).searchParams.get('fields')).toBe(
      'formatted_address,geometry,address_components',
    );
    // The point and the title come from the details, the title being the component's short name,
    // while the address is the prediction's description. `index` is the edited row.
    expect(onAddressSelect).toHaveBeenCalledWith(
      {
        latitude: 12.9784,
        longitude: 77.6408,
        title: 'Indira',
        address: 'Indiranagar, Bengaluru, India',
        loading: false,
        searched: true,
        index: 2,
      },
      true,
    );
    // Picking closes the panel but leaves the edited row set: ending the editing is not done by
    // the list here, and the select handler is a mock that changes nothing.
    expect(seen.panel).toBe(false);
    expect(seen.editing).toBe(2);
  });

  it('the close icon empties the field and ends the editing', () => {
    render(<Planner start={draftOf(2)} />);
    openStop('Stop 1 address');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Clearing drops only the search text; the stop keeps its address, which the row shows again.
    expect(seen.editing).toBeNull();
    expect(seen.panel).toBe(false);
    expect(screen.getByText('Stop 1 address')).toBeTruthy();
  });
});
