/*
 * Renders the search box against a fake HTTP layer and fake timers, then checks which requests go
 * out, when they go, and what reaches onPress. The fake answers autocomplete URLs with one
 * prediction and other URLs with place details, so one test can run from typing to a pick.
 * Requests are read back in order from http.seen: the search first, the details second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../core/testing/fakeHttp';
import PlacesSearch from './PlacesSearch';

describe('PlacesSearch', () => {
  let http: ReturnType<typeof fakeHttp>;
  beforeEach(() => {
    jest.useFakeTimers();
    http = fakeHttp(({ url }) =>
      url.includes('autocomplete')
        ? {
            json: {
              status: 'OK',
              predictions: [{ description: 'Aundh, Pune, Maharashtra, India', place_id: 'p1' }],
            },
          }
        : { json: { status: 'OK', result: { geometry: { location: { lat: 18.56, lng: 73.8 } } } } },
    );
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('searches India only, from three letters, 200 ms after typing stops, then fetches the details of a pick', async () => {
    const onPress = jest.fn();
    render(
      <PlacesSearch
        onPress={onPress}
        failureLabel="Set Location"
        near={{ latitude: 1, longitude: 2 }}
      />,
    );
    const input = screen.getByPlaceholderText('Type "Aundh"');
    fireEvent.changeText(input, 'Au');
    // Waits well past the 200 ms delay, so the missing request is down to the two-letter text and
    // not to the timer.
    await act(async () => jest.advanceTimersByTime(500));
    expect(http.seen).toHaveLength(0);

    fireEvent.changeText(input, 'Aun');
    // 199 ms and then 1 ms pin the boundary: nothing is sent before the full 200 ms.
    await act(async () => jest.advanceTimersByTime(199));
    expect(http.seen).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(http.seen).toHaveLength(1);
    const query = new URL(http.seen[0]!.url).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      input: 'Aun',
      language: 'en',
      components: 'country:in',
      radius: '100',
      location: '1,2',
      origin: '1,2',
    });

    // Lets the search's answer settle into rows before one is pressed.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    fireEvent.press(await screen.findByText('Aundh, Pune, Maharashtra, India'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(new URL(http.seen[1]!.url).searchParams.get('fields')).toBe(
      'formatted_address,geometry,address_components',
    );
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Aundh, Pune, Maharashtra, India' }),
      { geometry: { location: { lat: 18.56, lng: 73.8 } } },
    );
  });

  it('says when a search found nothing, until the text changes', async () => {
    // The fake set up in beforeEach has to be undone before another takes its place; afterEach
    // then restores whichever one http holds.
    http.restore();
    http = fakeHttp(() => ({ json: { status: 'ZERO_RESULTS', predictions: [] } }));
    render(<PlacesSearch onPress={jest.fn()} failureLabel="Set Location" />);
    const input = screen.getByPlaceholderText('Type "Aundh"');
    fireEvent.changeText(input, 'Xyzzy');
    expect(screen.queryByTestId('places-search-empty')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('No places found for "Xyzzy"')).toBeTruthy();
    // The message goes with the change itself; no timer is advanced here.
    fireEvent.changeText(input, 'Xy');
    expect(screen.queryByTestId('places-search-empty')).toBeNull();
  });
});
