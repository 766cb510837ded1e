/*
 * Tests how the trip type and rider parts change one shared draft. The changeTripType cases call
 * the pure function directly; the rest render both parts over a single useState draft inside the
 * app harness, with HTTP answered by a fake. Actions go in through labels and roles, and results
 * are read from the draft printed as JSON, the toasts shown and the requests recorded. Timers are
 * fake, so a test must advance time itself after a press that opens a sheet or form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { failure, fakeHttp, success } from '../../../../core/testing/fakeHttp';
import type { RiderContact } from '../../../../core/types';
import { shownToasts, renderWithApp } from '../../../testing/harness';
import { changeTripType, SELF_RIDER, SetUser, TripType } from '.';
import type { DraftStop } from './TripType';

/**
 * The set stops carry coordinates and the slots don't. That difference alone decides what a round
 * trip keeps, as both kinds share the same names.
 */
const PICKUP: DraftStop = { index: 0, name: 'Pickup Location', latitude: 12.97, longitude: 77.6 };
const DROP: DraftStop = { index: 1, name: 'Drop Location', latitude: 12.93, longitude: 77.62 };
const PICKUP_SLOT: DraftStop = { index: 0, name: 'Pickup Location' };
const DROP_SLOT: DraftStop = { index: 1, name: 'Drop Location' };

describe('changeTripType', () => {
  // Each row gives the stops before, the new oneWay value and the stops after. In the first,
  // neither slot has a latitude, so the filter leaves nothing and the lone pickup placeholder
  // takes over; in the fourth, three stops become two because the last has no coordinates.
  it.each([
    ['round trip on a new draft', [PICKUP_SLOT, DROP_SLOT], false, [PICKUP_SLOT]],
    ['one way after that', [PICKUP_SLOT], true, [PICKUP_SLOT, DROP_SLOT]],
    ['round trip with a set pickup and drop', [PICKUP, DROP], false, [PICKUP, DROP]],
    [
      'round trip drops a placeholder drop',
      [PICKUP, DROP, { name: 'Drop Location' }],
      false,
      [PICKUP, DROP],
    ],
    ['one way on several stops', [PICKUP, DROP, DROP_SLOT], true, [PICKUP, DROP, DROP_SLOT]],
  ])('%s', (_, locations, oneWay, expected) => {
    // The draft starts with the opposite flag, so the switch has to happen. The fields inCity and
    // insured are unknown to changeTripType and show that the rest of a draft is carried over.
    const draft = { oneWay: !oneWay, inCity: false, locations, insured: true };
    expect(changeTripType(draft, oneWay)).toEqual({ ...draft, oneWay, locations: expected });
  });
});

type Draft = { oneWay: boolean; locations: DraftStop[]; user: RiderContact | typeof SELF_RIDER };

/** The two parts on one draft, as the planning screen holds them. */
function Planning({ initial }: { initial: Draft }) {
  const [draft, setDraft] = useState(initial);
  return (
    <>
      <TripType tripDetails={draft} setTripDetails={setDraft} />
      <SetUser tripDetails={draft} setTripDetails={setDraft} />
      <Text testID="draft">{JSON.stringify(draft)}</Text>
    </>
  );
}
/**
 * Reads the draft back from the rendered text, so it shows the state after the last render. Keys
 * holding undefined are lost in the JSON.
 */
const draftNow = (): Draft => JSON.parse(screen.getByTestId('draft').props.children);

const RAVI: RiderContact = { _id: 'c-ravi', name: 'Ravi Rao', phone: '9123456780' };
let http: ReturnType<typeof fakeHttp>;

/**
 * Puts the fake HTTP in place before rendering, then dispatches GET_CONTACTS so the contacts load
 * through the store. The answer function decides the reply for each request, and the user is the
 * rider the draft starts with.
 */
function openPlanning(answer: Parameters<typeof fakeHttp>[0], user: Draft['user'] = SELF_RIDER) {
  http = fakeHttp(answer);
  const rendered = renderWithApp(
    <Planning initial={{ oneWay: true, locations: [PICKUP_SLOT, DROP_SLOT], user }} />,
  );
  act(() => {
    rendered.store.dispatch({ type: 'GET_CONTACTS' });
  });
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  shownToasts.splice(0);
});
afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside act because they may update
  // state. After the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // These hooks also run around the changeTripType cases, which never call openPlanning, so http
  // can still be undefined here.
  http?.restore();
});

describe('TripType', () => {
  it("marks the draft's type and reshapes the stops on a tap", async () => {
    const { store } = openPlanning(() => success([]));
    await waitFor(() => expect(store.getState().profileReducer.loading).toBe(false));
    const oneWay = screen.getByRole('radio', { name: 'One Way' });
    expect(oneWay.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Driver assistance till return')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Round Trip' }));
    expect(draftNow()).toMatchObject({ oneWay: false, locations: [PICKUP_SLOT] });
    // The round trip cut the stops to one, so going back takes the lone-stop branch and adds the
    // drop slot at index 1.
    fireEvent.press(oneWay);
    expect(draftNow().locations).toEqual([PICKUP_SLOT, DROP_SLOT]);
  });
});

describe('SetUser', () => {
  const openSheet = async () => {
    fireEvent.press(screen.getByLabelText(/^Rider: /));
    // Fake time stands still until advanced, so timers started by the press fire here. The async
    // act also lets pending promises settle.
    await act(async () => jest.advanceTimersByTime(400));
  };

  it('lists the customer first, then the contacts, and makes a tapped contact the rider', async () => {
    openPlanning(() => success([RAVI]));
    await waitFor(() => expect(http.seen).toHaveLength(1));
    await openSheet();
    expect(screen.getByText('Select Rider')).toBeTruthy();
    expect(screen.getByText('9123456780')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Ravi Rao' }));
    expect(draftNow().user).toEqual(RAVI);
    expect(screen.getByLabelText('Rider: Ravi Rao')).toBeTruthy();
  });

  // Each row has one bad field: the number beside "Al" and the name "Mala Iyer" are both accepted
  // by the adding test below.
  it.each([
    ['a name of two letters', 'Al', '9876501234', 'Please fill up valid name.'],
    [
      'a mobile number with a leading 0',
      'Mala Iyer',
      '098765012',
      'Please fill up valid phone number.',
    ],
  ])('refuses %s and sends nothing', async (_, name, phone, message) => {
    openPlanning(() => success([]));
    await openSheet();
    fireEvent.press(screen.getByLabelText('Add a rider'));
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    fireEvent.changeText(screen.getByLabelText('Mobile'), phone);
    fireEvent.press(screen.getByLabelText('ADD RIDER'));
    expect(shownToasts).toEqual([message]);
    // Only POSTs are counted, since loading the contacts is recorded in http.seen too.
    expect(http.seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('adds a rider first in the list, keeps the old rider marked, and empties the form', async () => {
    const MALA = { _id: 'c-mala', name: 'Mala Iyer', phone: '9876501234' };
    // Requests other than the POST keep answering with Ravi alone, so Mala's row has to come from
    // the POST's own answer.
    openPlanning(({ method }) => (method === 'POST' ? success(MALA) : success([RAVI])), RAVI);
    await openSheet();
    fireEvent.press(screen.getByLabelText('Add a rider'));
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mala Iyer');
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9876501234');
    fireEvent.press(screen.getByLabelText('ADD RIDER'));
    await waitFor(() => expect(shownToasts).toEqual(['Contact added successfully!']));
    await act(async () => jest.advanceTimersByTime(600));
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    // Both parts are on screen and both use radio roles, so the two trip type tiles are taken out
    // before the order of riders is compared.
    expect(names.filter((name) => name !== 'One Way' && name !== 'Round Trip')).toEqual([
      'My Self',
      'Mala Iyer',
      'Ravi Rao',
    ]);
    // Adding a rider doesn't choose them: Ravi rode before and is still checked.
    expect(screen.getByRole('radio', { name: 'Ravi Rao' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The next "Add Rider" starts from an empty form.
    fireEvent.press(screen.getByLabelText('Add a rider'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('keeps the sheet and the form when the server refuses the rider', async () => {
    openPlanning(({ method }) =>
      method === 'POST' ? failure(409, 'This contact is already saved.') : success([]),
    );
    await openSheet();
    fireEvent.press(screen.getByLabelText('Add a rider'));
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mala Iyer');
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9876501234');
    fireEvent.press(screen.getByLabelText('ADD RIDER'));
    await waitFor(() => expect(shownToasts).toEqual(['This contact is already saved.']));
    // The typed name survives the refusal, so the customer can correct it or try again without
    // retyping.
    expect(screen.getByLabelText('Name').props.value).toBe('Mala Iyer');
  });

  it('deleting the contact who rides removes them and makes the customer the rider', async () => {
    // A deletion is sent as a PATCH, and the reply lays the sent fields over Ravi's record. The
    // list request still returns him, so his row must go because of the PATCH.
    openPlanning(
      ({ method, body }) =>
        method === 'PATCH' ? success({ ...RAVI, ...(body as object) }) : success([RAVI]),
      RAVI,
    );
    await openSheet();
    fireEvent.press(screen.getByLabelText('Delete Ravi Rao'));
    await waitFor(() => expect(shownToasts).toEqual(['Removed Successfully']));
    // The query form returns null for a missing row, where getByRole would throw.
    expect(screen.queryByRole('radio', { name: 'Ravi Rao' })).toBeNull();
    expect(draftNow().user).toEqual(SELF_RIDER);
    expect(screen.getByLabelText('Rider: My Self')).toBeTruthy();
  });

  it('a refused deletion keeps the contact and the rider', async () => {
    openPlanning(
      ({ method }) =>
        method === 'PATCH' ? failure(404, 'This contact was not found.') : success([RAVI]),
      RAVI,
    );
    await openSheet();
    fireEvent.press(screen.getByLabelText('Delete Ravi Rao'));
    await waitFor(() => expect(shownToasts).toEqual(['This contact was not found.']));
    // The contact and the rider are checked separately, because a deletion that succeeds changes
    // both the list and the draft.
    expect(screen.getByRole('radio', { name: 'Ravi Rao' })).toBeTruthy();
    expect(draftNow().user).toEqual(RAVI);
  });
});
