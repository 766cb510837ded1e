/*
 * Browser journeys check the driver feedback screen, reached from a live trip that gets paid or
 * from a past trip's detail. For the live route, a test adds the current trip, and a shared helper
 * then marks it paid and makes the app fetch it again, which brings up the feedback screen. The
 * tests cover rating, saving the driver, keyboard focus and the locked view of an earlier review.
 * They also read and write the mock server's state directly, to prepare a review or to confirm
 * what was stored.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { issueToken } from '../mock-server/state';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import type { MockServer } from '../mock-server/server';
import { addCurrentTrip, ASHA, LIVE_TRIP, notify, openLiveTrip } from './live';
import { focusRing } from './keyboard';
import { openSignedIn } from './signin';

// The app's socket may still be on its first transport when a journey ends; end it.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

/**
 * Follows the live trip from the home tab until it is paid. The server has moved on, but its
 * list of current trips still carries the paid trip once (as one written just before the
 * payment does), and the live screen hands that trip over to its feedback.
 */
async function payAndOpenFeedback(page: Page, request: APIRequestContext, server: MockServer) {
  // The caller must have added the trip as the customer's current one already. The route below is
  // set only once the live screen shows, so the app's first fetches do not use up its single
  // answer.
  await openLiveTrip(page, request);
  await expect(page.getByTestId('ongoing-booking-screen')).toBeVisible();
  const paid = await request.post('/__control/tripStatus', {
    data: { tripId: LIVE_TRIP, status: 'payment_completed' },
  });
  expect(paid.ok()).toBe(true);
  await page.route(
    /\/api\/v1\/user\/trip\/currentTrip(\?|$)/,
    (route) => {
      // The trip is read when the request arrives, not when the route is set, so the answer
      // carries the paid status and any review a test has stored. The owner's id is left out of
      // the answer.
      const { userId: _owner, ...trip } = server.state.trips.get(LIVE_TRIP)!;
      return route.fulfill({
        json: { status: 'success', statusCode: 200, message: 'Success', data: [trip] },
      });
    },
    { times: 1 },
  );
  // "Driver changed": the app refetches its current trips.
  expect(await notify(request, ASHA, { type: '98', sourceID: LIVE_TRIP })).toBeGreaterThan(0);
  // Nothing in the test navigates here: the refetched, paid trip is what moves the app on. After
  // that one answer, later requests reach the mock server again.
  await expect(page.getByTestId('feedback-screen')).toBeVisible();
  await expect(page.getByText('Ravi Kumar')).toBeVisible();
}

/**
 * Builds the accessible name, with the singular for one: "1 star", "2 stars".
 */
const star = (page: Page, stars: number) =>
  page.getByRole('radio', { name: `${stars} ${stars === 1 ? 'star' : 'stars'}` });

test.describe('feedback after a paid trip', () => {
  test('rates the driver by mouse and keyboard, saves them and sends one review', async ({
    page,
    request,
    mockServer,
  }) => {
    // Collects the body of each review request. Listening starts before the screen opens, so a
    // second request from the double click would be caught too.
    const reviews: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/trip/review')) reviews.push(sent.postData() ?? '');
    });
    await addCurrentTrip(request, ASHA, 'driver_arrived');
    await payAndOpenFeedback(page, request, mockServer.server);
    await expect(page.getByRole('heading', { name: 'Driver Feedback' })).toBeVisible();
    await expect(page.getByTestId('driver-badge')).toContainText('Completed 120 Drives');
    await expect(page.getByTestId('driver-badge')).toContainText('with 4.8 star ratings');
    await expect(star(page, 5)).toBeChecked();
    await expectAccessible(page, 'driver feedback');

    // A click picks two stars; the keyboard moves on from there.
    await star(page, 2).click();
    await expect(star(page, 2)).toBeChecked();
    // From two stars the keys go to 3, to 4 and back to 3. The arrows move the choice and the
    // focus together.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect(star(page, 3)).toBeChecked();
    await expect(star(page, 3)).toBeFocused();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

    await page
      .getByRole('textbox', { name: 'Type your feedback here...' })
      .fill('Calm and on time.');

    // Saving the driver is separate from the review: it takes effect at once and leaves the form
    // open, with the stars and text still to be sent.
    await page.getByRole('button', { name: 'Save the Driver' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText(
      'Driver successfully added to your saved list!',
    );
    await expect(page.getByRole('button', { name: 'Already Saved' })).toBeDisabled();
    await page.screenshot({ path: `${SCREENSHOTS}/trip-feedback-filled.png` });

    const submit = page.getByRole('button', { name: 'Submit Review' });
    // The second click arrives while the first may still be in progress. The form has to turn the
    // pair into one request.
    await submit.dblclick();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('feedback-screen')).toHaveCount(0);
    // Counted once the home tab is back and the feedback screen is gone, which gives a duplicate
    // time to show up.
    expect(reviews).toHaveLength(1);
    expect(JSON.parse(reviews[0]!)).toEqual({
      trip: LIVE_TRIP,
      driver: 'd-ravi',
      rating: 3,
      review: 'Calm and on time.',
    });
    // The request body shows what was sent, this what the server kept. A partial match allows the
    // stored review to have further fields, such as an id.
    expect(mockServer.server.state.trips.get(LIVE_TRIP)?.userReview).toMatchObject({
      rating: 3,
      review: 'Calm and on time.',
    });
  });

  test('by Tab, each control shows its whole focus ring; the stars are one stop', async ({
    page,
    request,
    mockServer,
  }) => {
    await addCurrentTrip(request, ASHA, 'driver_arrived');
    await payAndOpenFeedback(page, request, mockServer.server);
    await expect(star(page, 5)).toBeChecked();
    // A disabled button is skipped by Tab, so the walk below must not start until this one can
    // take focus.
    await expect(page.getByRole('button', { name: 'Save the Driver' })).toBeEnabled();
    // The ring is measured on whatever has focus on the page, not on the given control, so focus
    // is confirmed first. The control's text becomes the failure message, which tells the stops
    // apart.
    const ringShows = async (stop: Locator) => {
      await expect(stop).toBeFocused();
      expect(await focusRing(page), await stop.innerText()).toEqual({
        drawn: true,
        clippedBy: [],
      });
    };
    // The screen opens with focus on its title; Back, at the screen's edge, lies before it.
    await expect(page.getByRole('heading', { name: 'Driver Feedback' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await ringShows(page.getByRole('button', { name: 'Back' }));
    // Tab goes from Back straight to the chosen star: the title took focus on opening but is no
    // Tab stop itself. A radio group is entered at its checked option, here the default of five.
    await page.keyboard.press('Tab');
    await ringShows(star(page, 5));
    // One Tab leaves the row of stars; the text box shows its focus by its border instead.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Type your feedback here...' })).toBeFocused();
    // The names are in Tab order, and each pass moves on by one stop, so a control added between
    // them would break the walk.
    for (const name of ['Save the Driver', 'Submit Review']) {
      await page.keyboard.press('Tab');
      await ringShows(page.getByRole('button', { name }));
    }
    await page.screenshot({ path: `${SCREENSHOTS}/trip-feedback-focus-ring.png` });
  });

  test('a trip already rated opens with its review locked and "Already Rated"', async ({
    page,
    request,
    mockServer,
  }) => {
    await addCurrentTrip(request, ASHA, 'driver_arrived');
    // Rated before, from another device of the customer's (a review waits for the trip's
    // end, so the stored trip takes it directly).
    const token = issueToken(mockServer.server.state, 'u-asha');
    // The trip must already be in the server's state, so this follows adding it. The helper's
    // answer is built from the same object, which is how the review reaches the screen.
    mockServer.server.state.trips.get(LIVE_TRIP)!.userReview = {
      _id: 'r-earlier',
      rating: 4,
      review: 'Smooth ride.',
    };
    // Saves the driver through the API, so that the screen opens with that button already used up
    // as well.
    await request.post('/api/v1/user/driver/save', {
      headers: { Authorization: `Bearer ${token}` },
      data: { save: true, driverID: 'd-ravi' },
    });
    await payAndOpenFeedback(page, request, mockServer.server);
    await expect(page.getByRole('button', { name: 'Already Rated' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Already Saved' })).toBeDisabled();
    // Four comes from the stored review; an unrated trip would open on five.
    await expect(star(page, 4)).toBeChecked();
    await expect(star(page, 4)).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'Type your feedback here...' })).toHaveValue(
      'Smooth ride.',
    );
    await expectAccessible(page, 'driver feedback, already rated');
    // Back leads to the home tab, not to the live screen of the trip that is over.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/trip-feedback-already-rated.png` });
  });
});

test.describe('feedback from the trip history', () => {
  test('a trip rated from its detail offers no feedback on return, and keeps the rating', async ({
    page,
    request,
    mockServer,
  }) => {
    // Used before and after rating. It starts from the tab bar because submitting a review ends on
    // the home tab.
    const openTrip = async () => {
      await page.getByTestId('tab-BookingStack').click();
      await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
      await page.getByTestId('booking-item-t-past-1').click();
      await expect(page.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
    };
    await openSignedIn(page, request, ASHA);
    await openTrip();
    await page.getByRole('button', { name: 'Give Feedback' }).click();
    await expect(page.getByRole('heading', { name: 'Driver Feedback' })).toBeVisible();
    await page.getByRole('radio', { name: '4 stars' }).click();
    await page.getByRole('button', { name: 'Submit Review' }).click();
    await expect(page.getByTestId('home-tab')).toBeVisible();

    await openTrip();
    const detail = page.getByTestId('booking-detail-screen');
    // The invoice button shows that the detail's actions have rendered, so the missing feedback
    // button is not just late.
    await expect(detail.getByRole('button', { name: 'Invoice' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Give Feedback' })).toHaveCount(0);
    // Reading the server's own record shows that the rating was stored and not merely remembered
    // by the page.
    expect(mockServer.server.state.trips.get('t-past-1')?.userReview).toMatchObject({ rating: 4 });
    await expectAccessible(page, 'trip detail, rated');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-detail-rated.png` });
  });
});
