/*
 * Runs the home location hook against a fake device position, fake HTTP answers and real reads and
 * writes of the mocked storage. locate() uses a manual pick when one with a point is stored;
 * otherwise it asks the device, geocodes the position, and stores and shows the result. The
 * service-area check then sets the two flags, and a location handed in as the hook's argument
 * replaces the shown one at once. Each case starts with empty storage and a device that answers
 * with the Bengaluru point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getUserAddress, storeUserAddress } from '../../../core/storage';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import { placesAnswer } from '../../../core/testing/fakePlaces';
import type { UserAddress } from '../../../core/types';
import { locationFake } from '../../../platform/location/fake';
import { appProviders, shownToasts } from '../../testing/harness';
import { FETCHING, useHomeLocation } from './useHomeLocation';

const BENGALURU = { latitude: 12.9756, longitude: 77.6066 };
/**
 * A complete manual pick with its own area result. Its area flag is true and its Chauffeur flag
 * false, so a test can tell the two apart.
 */
const MYSURU_PICK: UserAddress = {
  latitude: 12.3052,
  longitude: 76.6552,
  title: 'Mysore Palace',
  isManualAddress: true,
  serviceAreaID: 'sa-mysuru',
  isAceServiceEnabled: false,
};

/**
 * Two components are localities with different names, and the tests expect the title "Bengaluru",
 * the second of them, with the formatted address kept whole.
 */
const geocoded = {
  json: {
    status: 'OK',
    results: [
      {
        formatted_address: 'MG Road, Bengaluru, Karnataka 560001, India',
        address_components: [
          { long_name: 'MG Road', types: ['sublocality'] },
          { long_name: 'Bangalore', types: ['locality', 'political'] },
          { long_name: 'Bengaluru', types: ['locality', 'political'] },
        ],
      },
    ],
  },
};

type Answers = { area?: FakeAnswer; geocode?: FakeAnswer };

/** The shared fake answers the area checks unless the case gives its own answer. */
function serve({ area, geocode = geocoded }: Answers = {}) {
  // The order matters: a case's own area answer must win before the shared places fake gets to
  // answer the same request. Requests that nothing recognises get an empty success.
  return fakeHttp((request) => {
    if (area && request.url.includes('trip/checkServiceArea')) return area;
    if (request.url.includes('geocode/json')) return geocode;
    return placesAnswer(request) ?? success([]);
  });
}

/**
 * The latitudes sent to the area check, in request order and as text. They show both how often the
 * check ran and for which point.
 */
const checks = (http: ReturnType<typeof fakeHttp>) =>
  http.seen
    .filter((r) => r.url.includes('trip/checkServiceArea'))
    .map((r) => new URL(r.url).searchParams.get('latitude'));

/**
 * The pick is a prop so that rerender can hand one over later, as the picker does. The providers
 * are created once per mount, so a rerender keeps the same app state.
 */
function mount(picked?: UserAddress) {
  const { wrap } = appProviders();
  const wrapper = ({ children }: { children: ReactNode }) => wrap(children);
  return renderHook<ReturnType<typeof useHomeLocation>, { pick?: UserAddress }>(
    ({ pick }) => useHomeLocation(pick),
    {
      wrapper,
      initialProps: { pick: picked },
    },
  );
}

// The toast list is emptied in place because the harness and the tests share that one array.
beforeEach(async () => {
  await AsyncStorage.clear();
  locationFake.reset();
  locationFake.answer = { coords: BENGALURU };
  shownToasts.length = 0;
});

describe('the location step', () => {
  // The title arrives only after the geocoder has answered, so it is awaited before the whole
  // address is compared. The stored copy must equal the shown one, as the next location step reads
  // it back.
  it('without a manual pick geocodes the device position, stores it and checks its area', async () => {
    const http = serve();
    const { result } = mount();
    await act(() => result.current.locate());
    await waitFor(() => expect(result.current.address.title).toBe('Bengaluru'));
    expect(result.current.address).toEqual({
      isManualAddress: false,
      path: 'HomeStack',
      loading: false,
      index: 0,
      ...BENGALURU,
      title: 'Bengaluru',
      address: 'MG Road, Bengaluru, Karnataka 560001, India',
    });
    expect(await getUserAddress()).toEqual(result.current.address);
    await waitFor(() => expect(result.current.haveServiceID).toBe(true));
    expect(result.current.isAceServiceAvailable).toBe(true);
    // Once for the step and once for the new point shown.
    await waitFor(() => expect(checks(http)).toEqual(['12.9756', '12.9756']));
    http.restore();
  });

  // The flags come from the pick's own area fields and its check: served, but without the
  // Chauffeur service. The checks must carry the Mysuru latitude, not the device's.
  it('with a stored manual pick shows it and never asks the device', async () => {
    await storeUserAddress(MYSURU_PICK);
    const http = serve();
    const { result } = mount();
    await act(() => result.current.locate());
    expect(result.current.address).toEqual(MYSURU_PICK);
    expect(locationFake.requests).toEqual([]);
    await waitFor(() => expect(result.current.haveServiceID).toBe(true));
    expect(result.current.isAceServiceAvailable).toBe(false);
    expect(checks(http).every((latitude) => latitude === '12.3052')).toBe(true);
    http.restore();
  });

  // The manual flag alone is not enough: without a latitude and longitude there is nothing to show
  // or check, so the step goes on as if nothing were stored.
  it('takes a stored manual pick without a point for none and asks the device', async () => {
    await storeUserAddress({ isManualAddress: true, title: 'Lost' } as UserAddress);
    const http = serve();
    const { result } = mount();
    await act(() => result.current.locate());
    await waitFor(() => expect(result.current.address.title).toBe('Bengaluru'));
    expect(locationFake.requests).toHaveLength(1);
    http.restore();
  });

  // An answer without results is still an answer: the position is kept and stored, just without a
  // title. The next case differs in that no answer comes at all.
  it('stores and shows the point without a title when the geocoder answers other than OK', async () => {
    const http = serve({ geocode: { json: { status: 'ZERO_RESULTS', results: [] } } });
    const { result } = mount();
    await act(() => result.current.locate());
    await waitFor(() => expect(result.current.address.latitude).toBe(BENGALURU.latitude));
    expect(result.current.address.title).toBeUndefined();
    expect(await getUserAddress()).toMatchObject({ ...BENGALURU, isManualAddress: false });
    http.restore();
  });

  // The warning is awaited because it marks the point where the failed request has been handled;
  // the placeholder title must still be there afterwards.
  it('keeps "Fetching..." when the geocoder cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = serve({ geocode: new Error('offline') });
    const { result } = mount();
    await act(() => result.current.locate());
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.address.title).toBe(FETCHING);
    http.restore();
    warn.mockRestore();
  });

  // The expected address is the hook's starting value. With no point there is nothing to check, so
  // no area request goes out either.
  it('without a position leaves the location and the flags as they were', async () => {
    locationFake.answer = { code: 3, message: 'timeout' };
    const http = serve();
    const { result } = mount();
    await act(() => result.current.locate());
    expect(result.current.address).toEqual({ index: 0, isManualAddress: false, path: 'HomeStack' });
    expect(result.current.haveServiceID).toBe(false);
    expect(checks(http)).toEqual([]);
    http.restore();
  });
});

describe('the service-area check', () => {
  // A refusal and a failed connection give the same notice, while a 401 must stay silent. In all
  // three cases both flags remain false.
  it.each([
    [
      'refused',
      failure(422, 'Kivo is not available in your location.'),
      ['Kivo is not available in your location.'],
    ],
    ['unreachable', new Error('offline'), ['Kivo is not available in your location.']],
    ['signed out (401)', failure(401, 'Unauthorized'), []],
  ])('%s: keeps both flags false and shows the right notice', async (_case, area, toasts) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = serve({ area });
    const { result } = mount();
    await act(() => result.current.locate());
    await waitFor(() => expect(checks(http).length).toBeGreaterThan(0));
    // The signed-out case expects no notice, and an absence cannot be awaited, so late answers get
    // 50 ms to arrive first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The check can run for the step and again for the new point, so the notice may appear more
    // than once; just the first one is compared. The filter leaves out unrelated toasts.
    expect(shownToasts.filter((t) => t.startsWith('Kivo')).slice(0, 1)).toEqual(toasts);
    expect(result.current.haveServiceID).toBe(false);
    expect(result.current.isAceServiceAvailable).toBe(false);
    http.restore();
    warn.mockRestore();
  });
});

describe('a location handed back by the picker', () => {
  // The first two expectations run right after the rerender without waiting, so the flag comes
  // from the pick's serviceAreaID and not from a server answer. The later locate() must find the
  // pick and leave the device alone.
  it('shows at once with its own area result, is stored and survives the next location step', async () => {
    const http = serve();
    const { result, rerender } = mount();
    rerender({ pick: MYSURU_PICK });
    expect(result.current.address).toEqual(MYSURU_PICK);
    expect(result.current.haveServiceID).toBe(true);
    await act(() => result.current.locate());
    expect(await getUserAddress()).toEqual(MYSURU_PICK);
    expect(result.current.address).toEqual(MYSURU_PICK);
    expect(locationFake.requests).toEqual([]);
    http.restore();
  });

  it('without a service area hides the area flags', async () => {
    const http = serve({ area: failure(422, 'Kivo is not available in your location.') });
    const { result, rerender, unmount } = mount();
    // The two flags follow separate fields of the pick: no serviceAreaID turns haveServiceID off,
    // while isAceServiceEnabled still sets the other one.
    rerender({ pick: { ...MYSURU_PICK, serviceAreaID: undefined, isAceServiceEnabled: true } });
    expect(result.current.haveServiceID).toBe(false);
    expect(result.current.isAceServiceAvailable).toBe(true);
    // The check's answer, still on its way, is dropped with the hook.
    unmount();
    http.restore();
  });
});
