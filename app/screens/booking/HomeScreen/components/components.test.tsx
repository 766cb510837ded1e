/*
 * Renders the home tab's parts against fake HTTP, fake video, cleared storage and a mocked
 * navigate function, and checks what the customer sees and where presses lead. The MediaModal
 * cases drive the modal through its buttons and read the seen ids back from storage. The ride and
 * banner cases dispatch the list's success action into the app store, then look at the screen, the
 * recorded requests or the navigate calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ACTIONS } from '../../../../core/api';
import { retrieveSeenVideoIds } from '../../../../core/storage';
import { fakeHttp } from '../../../../core/testing/fakeHttp';
import type { Trip } from '../../../../core/types';
import { videoFake } from '../../../../platform/video/fake';
import { BottomBanners, CurrentRides, MediaModal, TopBanners } from '.';
import { finishAnimationsEachTest, renderWithApp } from '../../../testing/harness';

finishAnimationsEachTest();

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outside variables only when
// their names start with "mock". The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so the
  // constant is already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type AppStore = ReturnType<typeof renderWithApp>['store'];

function withStore(element: ReactElement) {
  return renderWithApp(element).store;
}

// Navigate calls and stored seen ids would otherwise carry over, and the exact counts and id lists
// below depend on starting from none.
beforeEach(async () => {
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

describe('MediaModal', () => {
  // The second address ends in ".MP4" on purpose: the video test is case-sensitive, so m1 is the
  // sole video and m2 and m3 show as pictures. Seeing the video therefore means the modal is on
  // the first item.
  const MEDIA = [
    { _id: 'm1', url: 'https://cdn.example/one.mp4' },
    { _id: 'm2', url: 'https://cdn.example/two.MP4' },
    { _id: 'm3', url: 'https://cdn.example/three.png' },
  ];

  function open(mediaData = MEDIA) {
    const props = { closeModal: jest.fn(), filterUnseenMedia: jest.fn() };
    const view = render(<MediaModal isModalVisible mediaData={mediaData} {...props} />);
    // Hides and shows the same mounted modal instead of rendering a new one, so the place it
    // remembers between openings survives and can be checked.
    const reopen = () => {
      view.rerender(<MediaModal isModalVisible={false} mediaData={mediaData} {...props} />);
      view.rerender(<MediaModal isModalVisible mediaData={mediaData} {...props} />);
    };
    return { ...props, reopen };
  }
  // The async act lets promise work started by the press, such as storing a seen id, move on
  // before the next step.
  const press = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name })));

  it('plays a ".mp4" address as a video, marks it seen at its end, and shows ".MP4" as a picture', async () => {
    open();
    expect(screen.getByTestId('media-video')).toBeTruthy();
    // Ending the video does what Next does: m1 is stored as seen and the modal moves on to m2, a
    // picture.
    await act(async () => videoFake.finish(MEDIA[0]!.url));
    expect(await retrieveSeenVideoIds()).toEqual(['m1']);
    expect(screen.getByTestId('media-picture')).toBeTruthy();
    expect(screen.queryByTestId('media-video')).toBeNull();
  });

  // With three items the first two presses reach m2 and m3, and the third moves past the end,
  // which closes the modal and resets the place.
  it('moving past the last item marks it seen, closes and starts again at the first', async () => {
    const { closeModal, filterUnseenMedia, reopen } = open();
    await press('Next');
    await press('Next');
    await press('Next');
    expect(await retrieveSeenVideoIds()).toEqual(['m1', 'm2', 'm3']);
    expect(filterUnseenMedia).toHaveBeenCalledWith(false);
    expect(closeModal).toHaveBeenCalledTimes(1);
    reopen();
    expect(screen.getByTestId('media-video')).toBeTruthy();
  });

  it('closing keeps the place unless it is the last item, and marks nothing seen', async () => {
    const { closeModal, filterUnseenMedia, reopen } = open();
    // Previous on the first item has nowhere to go and leaves the video on screen.
    await press('Previous');
    expect(screen.getByTestId('media-video')).toBeTruthy();
    await press('Next');
    await press('Close');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(filterUnseenMedia).toHaveBeenLastCalledWith(false);
    reopen();
    // Still on the second item.
    expect(screen.getByTestId('media-picture').props.source).toEqual({ uri: MEDIA[1]!.url });
    // Next marks m2 and reaches m3, the last item, so the close that follows resets the place to
    // the video.
    await press('Next');
    await press('Close');
    reopen();
    expect(screen.getByTestId('media-video')).toBeTruthy();
    // Only the items moved past with Next; the one on screen at a close stays unseen.
    expect(await retrieveSeenVideoIds()).toEqual(['m1', 'm2']);
  });
});

describe('CurrentRides', () => {
  // Builds an assigned trip without a driver position; a case overrides just the fields it is
  // about.
  const trip = (fields: Partial<Trip>): Trip => ({
    _id: 't1',
    status: 'assigned',
    locations: [{ index: 0, latitude: 12.9756, longitude: 77.6069 }],
    ...fields,
  });
  // The value stays 0 whatever the text says, so a card showing 12 for "12 mins" proves that the
  // minutes are read from the text.
  const directions = (text: string) => ({
    json: { status: 'OK', routes: [{ legs: [{ duration: { text, value: 0 } }] }] },
  });
  const list = (store: AppStore, trips: Trip[]) =>
    act(() => {
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, data: trips });
    });
  const pickupRequests = (http: ReturnType<typeof fakeHttp>) =>
    http.seen.filter((r) => r.url.includes('directions/json')).length;

  it('draws nothing without current trips', () => {
    withStore(<CurrentRides />);
    expect(screen.queryByTestId('current-rides')).toBeNull();
  });

  // The first case has no driver position to measure from; the second gets "0 mins", and 0 is not
  // a usable time. Both fall back to 25 plus a drawn 0 to 12, hence a range check instead of an
  // exact number.
  it.each([
    ['no driver yet', trip({ status: 'requested' })],
    ['a travel time of 0', trip({ driverLocation: { latitude: 12.96, longitude: 77.58 } })],
  ])('with %s shows fallback pickup minutes from 25 to 37', async (_case, current) => {
    const http = fakeHttp(() => directions('0 mins'));
    const store = withStore(<CurrentRides />);
    await list(store, [current]);
    await waitFor(() => expect(screen.getByText(/^Pickup in \d+ mins$/)).toBeTruthy());
    const minutes = Number(/\d+/.exec(screen.getByText(/^Pickup in/).props.children)?.[0]);
    expect(minutes).toBeGreaterThanOrEqual(25);
    expect(minutes).toBeLessThanOrEqual(37);
    http.restore();
  });

  // The first two lists carry equal coordinates but different status, so the count stays at 1.
  // Moving the driver to 12.97, 77.59 raises it to 2.
  it('asks the travel time once per driver position and shows its minutes', async () => {
    const http = fakeHttp(() => directions('12 mins'));
    const store = withStore(<CurrentRides />);
    const driverLocation = { latitude: 12.96, longitude: 77.58 };
    await list(store, [trip({ driverLocation })]);
    await waitFor(() => expect(screen.getByText('Pickup in 12 mins')).toBeTruthy());
    // A refetch or a pushed update with the driver where he was asks nothing again.
    await list(store, [trip({ driverLocation, status: 'driver_started' })]);
    expect(pickupRequests(http)).toBe(1);
    await list(store, [trip({ driverLocation: { latitude: 12.97, longitude: 77.59 } })]);
    await waitFor(() => expect(pickupRequests(http)).toBe(2));
    http.restore();
  });

  // The target is spread into the navigate call as route name and params. Completed and paid trips
  // pass the bare id, while the ongoing screen takes an object.
  it.each([
    ['trip_completed', 'Trip Completed!', ['OnBookingComplete', 't1']],
    ['payment_completed', 'Payment Completed.', ['BookingDetail', 't1']],
    ['driver_arrived', 'Driver has arrived.', ['OnGoingBooking', { id: 't1', quickRide: false }]],
  ])('a %s card reads %j and its link opens %j', async (status, text, target) => {
    const store = withStore(<CurrentRides />);
    await list(store, [trip({ status })]);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Track Driver' }));
    expect(mockNavigate).toHaveBeenCalledWith(...target);
  });
});

describe('banner carousels', () => {
  // The order differs from the expected display order, and both carousels draw from this one list
  // by type. Of the promos, p2 has an empty action and so no button, and p3 names a route that
  // needs a trip.
  const BANNERS = [
    { _id: 'a', type: 'coupon', index: 2, title: 'Second', url: 'https://cdn.example/a.png' },
    { _id: 'b', type: 'booking', title: 'Last', url: 'https://cdn.example/b.png' },
    { _id: 'c', type: 'coupon', index: 1, title: 'First', url: 'https://cdn.example/c.png' },
    {
      _id: 'p1',
      type: 'promo',
      index: 2,
      title: 'Help promo',
      action: 'Get help',
      deepLink: 'Help',
    },
    { _id: 'p2', type: 'promo', index: 1, title: 'No button', action: '', deepLink: 'Help' },
    {
      _id: 'p3',
      type: 'promo',
      index: 3,
      title: 'Needs a trip',
      action: 'Track it',
      deepLink: 'OnGoingBooking',
    },
  ];
  const load = (store: AppStore) =>
    act(() => {
      store.dispatch({ type: ACTIONS.GET_BANNER_LIST_SUCCESS, data: BANNERS });
    });

  it('draw nothing while their lists are empty', () => {
    withStore(
      <>
        <TopBanners />
        <BottomBanners />
      </>,
    );
    expect(screen.queryByTestId('top-banners')).toBeNull();
    expect(screen.queryByText('Ways to plan with Kivo')).toBeNull();
  });

  it('the top carousel shows the non-promo banners by index, those without one last', async () => {
    const store = withStore(<TopBanners />);
    await load(store);
    // "Help promo" is in the pattern so that a promo slipping into the top carousel would show up
    // in the list and fail the comparison.
    const titles = screen
      .getAllByText(/^(First|Second|Last|Help promo)$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['First', 'Second', 'Last']);
  });

  it('a promo opens its route without params; one naming a screen that needs params opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = withStore(<BottomBanners />);
    await load(store);
    expect(screen.getByText('Ways to plan with Kivo')).toBeTruthy();
    expect(screen.getByText('No button')).toBeTruthy();
    // Buttons follow the promo index: "No button" comes first at index 1 but has none, then "Get
    // help" at 2 and "Track it" at 3.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Get help',
      'Track it',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Get help' }));
    expect(mockNavigate).toHaveBeenCalledWith('Help');
    fireEvent.press(screen.getByRole('button', { name: 'Track it' }));
    // The count is still 1 from "Get help", so pressing "Track it" navigated nowhere.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
