import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../core/testing/fakeHttp';
import { locationFake } from '../../../platform/location/fake';
import SetLocation from './SetLocation';

// Fake timers let the sheet's opening animation end inside act, with the requests it waits on.
const settle = () => act(() => jest.runAllTimersAsync());

describe('SetLocation', () => {
  let http: ReturnType<typeof fakeHttp>;
  beforeEach(() => {
    jest.useFakeTimers();
    locationFake.reset();
    http = fakeHttp(() => ({
      json: {
        status: 'OK',
        results: [{ formatted_address: 'Aluva, Kochi, Kerala 683101, India' }],
      },
    }));
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('with an initial place does not ask for the position; a drag makes exactly one pick', async () => {
    const picks: unknown[] = [];
    render(
      <SetLocation intialValue={{ location: 'Aundh' }} setInitialValue={(p) => picks.push(p)} />,
    );
    fireEvent.press(screen.getByTestId('set-location-field'));
    await settle();
    expect(locationFake.requests).toEqual([]);

    const map = screen.getByTestId('set-location-map');
    const region = { latitude: 10.1, longitude: 76.35, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // The component's own camera moves end without a drag and pick nothing.
    await act(async () => map.props.onRegionChangeComplete(region, { isGesture: false }));
    await settle();
    expect(picks).toEqual([]);

    await act(async () => {
      map.props.onPanDrag();
      map.props.onRegionChangeComplete(region, { isGesture: true });
      map.props.onRegionChangeComplete(region, { isGesture: true });
    });
    await settle();
    expect(picks).toEqual([
      { location: 'Aluva, Kochi, Kerala 683101, India', lat: 10.1, lng: 76.35 },
    ]);
    expect(new URL(http.seen[0]!.url).searchParams.get('latlng')).toBe('10.1,76.35');
  });

  it('without a place asks for the position and picks there, "Marked Location" without results', async () => {
    http.restore();
    http = fakeHttp(() => ({ json: { status: 'ZERO_RESULTS', results: [] } }));
    const picks: unknown[] = [];
    render(<SetLocation setInitialValue={(p) => picks.push(p)} />);
    fireEvent.press(screen.getByTestId('set-location-field'));
    await settle();
    await settle();
    expect(picks).toEqual([{ location: 'Marked Location', lat: 12.9716, lng: 77.5946 }]);
  });
});
