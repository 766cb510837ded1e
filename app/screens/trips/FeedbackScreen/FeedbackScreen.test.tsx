/*
 * Drives the feedback screen against a fake server that answers by route. `open` installs the
 * fake, makes a recording navigation and renders the screen, so `http` and `navigation` may be
 * read only after it. Most flows then wait for a button to become enabled, act on the form, and
 * compare the requests sent, the toasts shown and the navigation calls. Tests that need several
 * trips or answers held back install a fake of their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { SeenRequest } from '../../../core/testing/fakeHttp';
import type { Trip } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { recordingNavigation, renderWithApp, shownToasts } from '../../testing/harness';
import FeedbackScreen from './FeedbackScreen';

/**
 * The name starts with a small letter on purpose of the first test: the avatar must still show a
 * capital "R".
 */
const DRIVER = {
  _id: 'd-ravi',
  name: 'ravi Kumar',
  photo: '',
  ratingsAverage: 4.8,
  ratingsQuantity: 120,
};

/**
 * Has no `userReview`, so the form opens unlocked unless a test adds one.
 */
const paidTrip = (fields: Partial<Trip> = {}): Partial<Trip> => ({
  _id: 't-1',
  status: 'payment_completed',
  driver: DRIVER,
  ...fields,
});

/**
 * What a test changes about the server; `open` fills in a paid trip, an unsaved driver and
 * successful answers for whatever is left out.
 */
interface Server {
  trip?: Partial<Trip> | FakeAnswer;
  /**
   * A boolean is wrapped in a regular answer, while a `FakeAnswer` is sent as it is, for refusals
   * and odd shapes.
   */
  isSaved?: boolean | FakeAnswer;
  save?: FakeAnswer;
  /**
   * A function, so that it runs once per request and may return a promise which the test settles
   * later.
   */
  review?: () => FakeAnswer | Promise<FakeAnswer>;
}

let http: ReturnType<typeof fakeHttp>;
let navigation: ReturnType<typeof recordingNavigation>;

/**
 * `/api/v1/user/trip/review` becomes `trip/review`. The query is dropped, but an encoded id stays
 * encoded.
 */
const path = (request: SeenRequest) => new URL(request.url).pathname.replace('/api/v1/user/', '');
const sent = (route: string) => http.seen.filter((request) => path(request) === route);

function open(server: Server = {}, tripId = 't-1') {
  const { trip = paidTrip(), isSaved = false, save = success(null, 'Driver saved') } = server;
  http = fakeHttp((request) => {
    const route = path(request);
    // The fixed `trip/` routes must come before the general prefix test further down, which would
    // otherwise answer them with the trip itself.
    if (route.startsWith('trip/currentTrip')) return success([]);
    if (route === 'trip/review') return server.review?.() ?? success({ _id: 'r-1' });
    if (route === 'driver/isSavedDriver') {
      if (typeof isSaved !== 'boolean') return isSaved;
      // `isSaved` sits beside `data`, not inside it, so the body is written out here instead of
      // going through `success`.
      return {
        json: { status: 'success', statusCode: 200, message: 'Success', data: {}, isSaved },
      };
    }
    if (route === 'driver/save') return save;
    // A `json` or `text` key marks a complete answer; without either, the value is taken as a trip
    // and wrapped in a success.
    if (route.startsWith('trip/')) return 'json' in trip || 'text' in trip ? trip : success(trip);
    return failure(404, 'Not found');
  });
  navigation = recordingNavigation();
  return renderWithApp(
    <FeedbackScreen
      navigation={navigation as unknown as ScreenProps<'Feedback'>['navigation']}
      route={{ key: 'Feedback', name: 'Feedback', params: tripId }}
    />,
  );
}

const stars = () => screen.getAllByRole('radio');
/**
 * Counts from 1 like the stars do: index 2 gives 3. With no star checked, `findIndex` returns -1
 * and the result is 0.
 */
const checkedStar = () =>
  stars().findIndex((star) => star.props.accessibilityState?.checked === true) + 1;
const review = () => screen.getByTestId('submit-review');
const save = () => screen.getByTestId('save-driver');
/**
 * An absent accessibility state counts as enabled, because only a literal `true` matches.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;

// The harness's array is shared by the tests, so it is emptied in place and later toasts still
// land in the same one.
beforeEach(() => {
  shownToasts.length = 0;
});
afterEach(() => http.restore());

describe('the driver', () => {
  it('shows the initial, the name, the rating and the badge of a rated driver', async () => {
    open();
    expect(await screen.findByText('ravi Kumar')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByTestId('driver-rating')).toHaveTextContent('4.8');
    const badge = within(screen.getByTestId('driver-badge'));
    expect(badge.getByText('Completed 120 Drives')).toBeTruthy();
    expect(badge.getByText('with 4.8 star ratings')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Driver Feedback' })).toBeTruthy();
  });

  // The badge depends on the number of rides and the rating on the average. Without rides the 4.8
  // still shows but the badge goes; with the average undefined or 0 the rating falls back to 5,
  // and the badge, still at 120 rides, repeats that 5.
  it.each([
    ['no rides', { ratingsQuantity: 0 }, '4.8', false],
    ['no average', { ratingsAverage: undefined }, '5', true],
    ['an average of 0', { ratingsAverage: 0 }, '5', true],
  ])('a driver with %s', async (_case, fields, rating, hasBadge) => {
    open({ trip: paidTrip({ driver: { ...DRIVER, ...fields } }) });
    await screen.findByText('ravi Kumar');
    expect(screen.getByTestId('driver-rating')).toHaveTextContent(rating);
    expect(screen.queryByTestId('driver-badge') !== null).toBe(hasBadge);
    if (hasBadge) expect(screen.getByText(`with ${rating} star ratings`)).toBeTruthy();
  });

  it('asks the server about the trip by its id, encoded', async () => {
    open({ trip: paidTrip({ _id: 't/1?x=2' }) }, 't/1?x=2');
    await screen.findByText('ravi Kumar');
    // Left unencoded, the slash would add a path segment and the question mark would start a
    // query. The check also relies on the trip being the first request sent.
    expect(http.seen[0]!.url).toContain('/trip/t%2F1%3Fx%3D2');
  });

  it('keeps the screen usable when the trip cannot be fetched', async () => {
    open({ trip: failure(404, 'Trip not found.') });
    await waitFor(() => expect(isDisabled(review())).toBe(false));
    expect(checkedStar()).toBe(5);
    expect(screen.getByTestId('driver-rating')).toHaveTextContent('5');
    // Without the trip there is no driver id to ask about, so the saved check must not be sent,
    // though the form itself opens with 5 stars.
    expect(sent('driver/isSavedDriver')).toHaveLength(0);
  });
});

describe('the review', () => {
  it('opens a reviewed trip with its stars and text, locked, and "Already Rated"', async () => {
    open({ trip: paidTrip({ userReview: { _id: 'r-1', rating: 3, review: 'Smooth ride' } }) });
    await waitFor(() => expect(checkedStar()).toBe(3));
    expect(screen.getByDisplayValue('Smooth ride')).toBeTruthy();
    expect(screen.getByText('Already Rated')).toBeTruthy();
    expect(isDisabled(review())).toBe(true);
    expect(stars().every((star) => star.props.accessibilityState?.disabled)).toBe(true);
    expect(screen.getByTestId('feedback-input').props.editable).toBe(false);
  });

  // The review's presence locks the form, not its rating: with 0 or undefined the button still
  // reads "Already Rated" while the stars fall back to 5.
  it.each([0, undefined])('shows 5 stars for a review rated %s', async (rating) => {
    open({ trip: paidTrip({ userReview: { _id: 'r-1', rating: rating as number } }) });
    await screen.findByText('Already Rated');
    expect(checkedStar()).toBe(5);
  });

  it('sends the chosen stars and text, refreshes the current trips and goes home', async () => {
    open();
    // The button is disabled until the trip has loaded, so pressing earlier would send nothing.
    await waitFor(() => expect(isDisabled(review())).toBe(false));
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Drove well');
    fireEvent.press(review());
    await waitFor(() =>
      expect(navigation.calls).toContainEqual({
        method: 'navigate',
        route: 'HomeStack',
        params: undefined,
      }),
    );
    expect(sent('trip/review').map((r) => r.body)).toEqual([
      { trip: 't-1', driver: 'd-ravi', rating: 2, review: 'Drove well' },
    ]);
    // This one request is the refresh that follows an accepted review.
    expect(sent('trip/currentTrip')).toHaveLength(1);
  });

  it('sends one review however often it is tapped while sending', async () => {
    // A placeholder until the review request comes in and stores its real resolver here; the
    // answer is then held back until the test gives it.
    let answer: (reply: FakeAnswer) => void = () => undefined;
    open({ review: () => new Promise((resolve) => (answer = resolve)) });
    await waitFor(() => expect(isDisabled(review())).toBe(false));
    fireEvent.press(review());
    fireEvent.press(review());
    fireEvent.press(review());
    await waitFor(() => expect(sent('trip/review')).toHaveLength(1));
    expect(review().props.accessibilityState).toEqual({ busy: true, disabled: true });
    await act(async () => answer(success({ _id: 'r-1' })));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    // Checked again after the answer, in case a tap made while sending had been queued instead of
    // dropped.
    expect(sent('trip/review')).toHaveLength(1);
  });

  it('keeps the form and stays on a refused review, and may send again', async () => {
    open({ review: () => failure(422, 'The rating must be a whole number from 1 to 5.') });
    await waitFor(() => expect(isDisabled(review())).toBe(false));
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Late');
    fireEvent.press(review());
    await waitFor(() =>
      expect(shownToasts).toEqual(['The rating must be a whole number from 1 to 5.']),
    );
    // A refusal must not lead home, as the typed text would be lost with the screen.
    expect(navigation.calls).toEqual([]);
    expect(screen.getByDisplayValue('Late')).toBeTruthy();
    await waitFor(() => expect(isDisabled(review())).toBe(false));
    fireEvent.press(review());
    await waitFor(() => expect(sent('trip/review')).toHaveLength(2));
  });

  it('never takes a refusal without a message for success', async () => {
    open({ review: () => failure(500, '') });
    await waitFor(() => expect(isDisabled(review())).toBe(false));
    fireEvent.press(review());
    await waitFor(() => expect(shownToasts).toEqual(['Something went wrong']));
    expect(navigation.calls).toEqual([]);
    // The refresh of the current trips belongs to an accepted review, so its absence shows that
    // the success path was not taken.
    expect(sent('trip/currentTrip')).toHaveLength(0);
  });

  it('moves the stars with the arrow keys, Home and End', async () => {
    open();
    await waitFor(() => expect(isDisabled(review())).toBe(false));
    // Looks up the checked star at each call, so the key goes to wherever the selection has moved.
    // `preventDefault` is there for a handler that cancels the key's default action.
    const key = (name: string) =>
      fireEvent(stars()[checkedStar() - 1]!, 'keyDown', { key: name, preventDefault: jest.fn() });
    expect(checkedStar()).toBe(5);
    // Left and Down lower the rating, Right and Up raise it: 5 goes to 3 after two steps, then up
    // to 4. Home gives 1 and End gives 5, and at those ends a further step stays put and does not
    // wrap round.
    key('ArrowLeft');
    key('ArrowLeft');
    expect(checkedStar()).toBe(3);
    key('ArrowUp');
    expect(checkedStar()).toBe(4);
    key('Home');
    expect(checkedStar()).toBe(1);
    key('ArrowDown');
    expect(checkedStar()).toBe(1);
    key('End');
    key('ArrowRight');
    expect(checkedStar()).toBe(5);
  });

  it('goes home from the back arrow', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(navigation.calls).toEqual([
      { method: 'navigate', route: 'HomeStack', params: undefined },
    ]);
  });
});

describe('another trip', () => {
  it('starts afresh when the params name another trip, whatever the earlier one held', async () => {
    // The two trips differ in review, driver and saved state, so anything carried over from the
    // first would show on the second.
    const trips: Record<string, Partial<Trip>> = {
      't-1': paidTrip({ userReview: { _id: 'r-1', rating: 3, review: 'Smooth ride' } }),
      't-2': paidTrip({ _id: 't-2', driver: { ...DRIVER, _id: 'd-meena', name: 'Meena' } }),
    };
    http = fakeHttp((request) => {
      const route = path(request);
      if (route === 'driver/isSavedDriver') {
        // Answers by the driver asked about: the first trip's driver is saved, the second's is
        // not.
        const isSaved = (request.body as { driverID: string }).driverID === 'd-ravi';
        return { json: { status: 'success', statusCode: 200, message: 'Success', isSaved } };
      }
      return success(trips[route.replace('trip/', '')] ?? null);
    });
    navigation = recordingNavigation();
    let showTrip: (id: string) => void = () => undefined;
    // Keeps the screen mounted and changes only its params, so a fresh start cannot come from a
    // remount by the test. Rendering hands the state setter out through `showTrip`.
    function Host() {
      const [id, setId] = useState('t-1');
      showTrip = setId;
      return (
        <FeedbackScreen
          navigation={navigation as unknown as ScreenProps<'Feedback'>['navigation']}
          route={{ key: 'Feedback', name: 'Feedback', params: id }}
        />
      );
    }
    renderWithApp(<Host />);
    expect(await screen.findByText('Already Saved')).toBeTruthy();
    // The saved label and the 3 stars must both be in place before the switch, or there would be
    // nothing to carry over.
    await waitFor(() => expect(checkedStar()).toBe(3));
    act(() => showTrip('t-2'));
    expect(await screen.findByText('Meena')).toBeTruthy();
    await waitFor(() => expect(isDisabled(review())).toBe(false));
    expect(checkedStar()).toBe(5);
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
    expect(screen.getByText('Submit Review')).toBeTruthy();
    expect(screen.getByText('Save the Driver')).toBeTruthy();
  });
});

describe('saving the driver', () => {
  it('opens a driver saved before with "Already Saved", disabled', async () => {
    open({ isSaved: true });
    expect(await screen.findByText('Already Saved')).toBeTruthy();
    await waitFor(() => expect(isDisabled(save())).toBe(true));
  });

  // Neither answer says whether the driver is saved, so the button has to stay usable.
  it.each([
    ['a refused check', failure(500, 'Server error')],
    ['an answer without isSaved', success({})],
  ])('leaves "Save the Driver" after %s', async (_case, answer) => {
    // Mutes console warnings during these two cases, to keep them out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ isSaved: answer });
    await waitFor(() => expect(sent('driver/isSavedDriver')).toHaveLength(1));
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    expect(screen.getByText('Save the Driver')).toBeTruthy();
    warn.mockRestore();
  });

  it('saves the driver with a toast, then reads "Already Saved"', async () => {
    open();
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.press(save());
    expect(await screen.findByText('Already Saved')).toBeTruthy();
    // Comparing the whole array also rules out a second toast.
    expect(shownToasts).toEqual(['Driver successfully added to your saved list!']);
    expect(sent('driver/save')[0]!.body).toEqual({ save: true, driverID: 'd-ravi' });
  });

  it('shows the refusal and stays at "Save the Driver"', async () => {
    open({ save: failure(404, 'This driver was not found.') });
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(shownToasts).toEqual(['This driver was not found.']));
    // The label changes on an accepted save only, so after a refusal the driver can be saved
    // again.
    expect(screen.getByText('Save the Driver')).toBeTruthy();
  });
});

describe('while a trip request runs', () => {
  it('both buttons show their spinner and are disabled', async () => {
    // Holds the resolver of each request in the order they arrive, so nothing is answered until
    // the test does it.
    const waiting: ((reply: FakeAnswer) => void)[] = [];
    http = fakeHttp(() => new Promise((resolve) => waiting.push(resolve)));
    const first = http;
    navigation = recordingNavigation();
    renderWithApp(
      <FeedbackScreen
        navigation={navigation as unknown as ScreenProps<'Feedback'>['navigation']}
        route={{ key: 'Feedback', name: 'Feedback', params: 't-1' }}
      />,
    );
    await waitFor(() => expect(first.seen).toHaveLength(1));
    expect(isDisabled(save())).toBe(true);
    expect(isDisabled(review())).toBe(true);
    expect(save().props.accessibilityState?.busy).toBe(true);
    expect(review().props.accessibilityState?.busy).toBe(true);
    expect(stars().every((star) => star.props.accessibilityState?.disabled)).toBe(true);
    // The trip request is the one waiting at this point, so `shift` answers it with the trip;
    // whatever the screen sends next queues up behind it.
    await act(async () => waiting.shift()?.(success(paidTrip())));
    // Settles what the screen asked next, so no request outlives the test.
    await act(async () => waiting.splice(0).forEach((reply) => reply(success(null))));
  });
});
