/*
 * Renders the home header card inside the app harness and checks its greeting, phone call,
 * navigation, media viewer and nearest-driver ticker. HTTP, link opening and navigation are
 * replaced by fakes that record what the card asked for. Each test installs its HTTP fake before
 * mounting, because mounting already sends the media request, and restores it at the end. Timers
 * are fake throughout, which lets the tests step through minutes at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeSeenVideoIds } from '../../../../../core/storage';
import { fakeHttp, success } from '../../../../../core/testing/fakeHttp';
import { linkingFake } from '../../../../../platform/linking/fake';
import type { UserSession } from '../../../../../core/types';
import { renderWithApp } from '../../../../testing/harness';
import { BookDriver } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables such as
 * this one only when their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called during a render, by which time it has been
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The seen list is keyed by the inner item's id, `m1`, not by the id of the group around it.
 */
const MEDIA = [{ _id: 'fm', media: [{ _id: 'm1', url: 'https://cdn.example/one.png' }] }];
const ADDRESS = {
  index: 0,
  path: 'HomeStack',
  latitude: 12.97,
  longitude: 77.6,
  title: 'Bengaluru',
};

function mount({ name = 'Asha Rao', haveServiceID = true } = {}) {
  renderWithApp(<BookDriver address={ADDRESS} haveServiceID={haveServiceID} />, {
    user: { name, token: 't' } as UserSession,
  });
}

// The ring and the ticker animate without end; each test stops at what it needs.
beforeEach(async () => {
  // Installed before mounting, so the timers the card starts are fake ones too.
  jest.useFakeTimers();
  // Seen media ids live in storage; one left by an earlier test would keep the viewer from
  // opening.
  await AsyncStorage.clear();
  linkingFake.reset();
  mockNavigate.mockClear();
});
afterEach(() => {
  // Runs just the timers already waiting, since endless animations would keep `runAllTimers` from
  // finishing. It has to happen before real timers return, and inside `act` because the callbacks
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BookDriver', () => {
  it('greets a customer without a name as Guest and shows the call box only in a service area', async () => {
    const http = fakeHttp(() => success([]));
    mount({ name: '', haveServiceID: false });
    expect(screen.getByText('Hi Guest')).toBeTruthy();
    expect(screen.queryByText('Call Now >')).toBeNull();
    http.restore();
  });

  it('dials the booking line with its country code', async () => {
    const http = fakeHttp(() => success([]));
    mount();
    // A pattern is used because the button's label holds the whole sentence of the box, not just
    // these words.
    fireEvent.press(screen.getByRole('button', { name: /Call Now >/ }));
    expect(linkingFake.opened).toEqual(['tel:+919000000001']);
    http.restore();
  });

  it('opens the location picker with the shown point and "Where to?" without params', () => {
    const http = fakeHttp(() => success([]));
    mount();
    fireEvent.press(screen.getByTestId('home-location'));
    // The point travels nested under `locations`, and the title is not sent.
    expect(mockNavigate).toHaveBeenLastCalledWith('ChooseLocation', {
      index: 0,
      path: 'HomeStack',
      locations: { latitude: 12.97, longitude: 77.6 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Where to?' }));
    // The arguments are compared in full, so a params object passed along would fail this.
    expect(mockNavigate).toHaveBeenLastCalledWith('AddBookingLocation');
    http.restore();
  });

  it('opens the viewer by itself for unseen media, sending the app version', async () => {
    const http = fakeHttp(() => success(MEDIA));
    mount();
    // The viewer depends on an asynchronous answer, so it is not there right after mounting.
    await waitFor(() => expect(screen.getByTestId('media-modal')).toBeTruthy());
    // Other requests may be recorded as well, so one match is enough, and comparing the ending
    // leaves the host out.
    expect(http.seen.some((r) => r.url.endsWith('general/appFeatureMedia?version=1.1.6'))).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: "What's new, not seen yet" })).toBeTruthy();
    http.restore();
  });

  it('with every item seen stays shut and grey, and a tap still opens the whole list', async () => {
    // Stored before mounting, so the card's first look at the seen list already finds the item.
    await storeSeenVideoIds('m1');
    const http = fakeHttp(() => success(MEDIA));
    mount();
    // Gives the media answer time to arrive. Without the wait, the check for a closed viewer would
    // pass simply because nothing had loaded.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('media-modal')).toBeNull();
    // A string name must match in full, so this also proves that the "not seen yet" ending is
    // gone.
    fireEvent.press(screen.getByRole('button', { name: "What's new" }));
    expect(screen.getByTestId('media-picture')).toBeTruthy();
    http.restore();
  });

  it('keeps the nearest-driver minutes from 25 to 39 and changes them no sooner than 3 minutes', () => {
    const http = fakeHttp(() => success([]));
    // Mocked before mounting because the first value is drawn then. The results 0 and 0.9999 sit
    // at the two ends of what `Math.random` returns and give 25 and 39.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    mount();
    expect(screen.getByText('25 mins away')).toBeTruthy();
    random.mockReturnValue(0.9999);
    // 179 seconds keep the old value although the mock already returns a new one; one more second
    // makes 180, the full 3 minutes.
    act(() => jest.advanceTimersByTime(179_000));
    expect(screen.getByText('25 mins away')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('39 mins away')).toBeTruthy();
    random.mockRestore();
    http.restore();
  });
});
