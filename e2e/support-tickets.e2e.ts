/*
 * Follows support tickets from the customer's side: listing and opening them, seeing a status
 * change made by the desk, raising one from a past trip, and opening one whose answer is held back
 * and then fails. The tests start from a stored session and reach the tickets through the profile
 * or through a booking. Status changes go in through the mock server's control route and the held
 * answer through a page route, while the outcome is read from the screen.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, SERVER_DOWN, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

/** Moves a ticket as the support desk would. */
async function moveTicket(request: APIRequestContext, ticketId: string, status: string) {
  // A refused move stops the test here, instead of showing up later as a status that never
  // changed.
  const response = await request.post('/__control/ticketStatus', { data: { ticketId, status } });
  expect(response.ok()).toBe(true);
}

async function signInToMyTickets(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openMyTickets(page);
}

async function openMyTickets(page: Page) {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: /^Support Tickets/ }).click();
  await expect(page.getByRole('heading', { name: 'My Tickets' })).toBeVisible();
}

/**
 * The locator is looked up afresh at each use, so it can be made before the list is shown and
 * still works after the list is closed and opened again.
 */
const row = (page: Page, id: string) => page.getByTestId(`support-ticket-${id}`);

test.describe('support tickets', () => {
  test('the customer lists her tickets from the profile and opens one', async ({
    page,
    request,
  }) => {
    await signInToMyTickets(page, request);
    await expect(row(page, 'tk-fare')).toContainText('Charged more than the estimate');
    // Between them the three seeded tickets show the three statuses, so each label is checked
    // against a different row.
    await expect(row(page, 'tk-fare').getByTestId('ticket-status')).toHaveText('OPEN');
    await expect(row(page, 'tk-late').getByTestId('ticket-status')).toHaveText('IN PROGRESS');
    await expect(row(page, 'tk-toll').getByTestId('ticket-status')).toHaveText('CLOSED');
    await expectAccessible(page, 'My Tickets');
    await page.screenshot({ path: `${SCREENSHOTS}/support-tickets.png` });

    await row(page, 'tk-late').click();
    await expect(page.getByRole('heading', { name: 'Ticket Detail' })).toBeVisible();
    const detail = page.getByTestId('support-ticket-detail-screen');
    await expect(detail.getByTestId('ticket-line-Ticket ID')).toContainText('tk-late');
    await expect(detail.getByTestId('ticket-line-Ticket Status')).toContainText('IN PROGRESS');
    await expect(detail.getByTestId('ticket-subject')).toContainText(
      'The chauffeur reached the pickup 20 minutes late',
    );
    await expect(detail.getByTestId('ticket-description')).toContainText('arrived at 10:20');
    await expectAccessible(page, 'Ticket Detail');
    await page.screenshot({ path: `${SCREENSHOTS}/support-ticket-detail.png` });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Tickets' })).toBeVisible();
  });

  test('a ticket the desk moves on shows IN PROGRESS, then CLOSED, when the list is asked again', async ({
    page,
    request,
  }) => {
    await signInToMyTickets(page, request);
    // Kept across the loop below: each pass leaves the list, and this finds the row again in the
    // newly opened one.
    const status = row(page, 'tk-fare').getByTestId('ticket-status');
    await expect(status).toHaveText('OPEN');

    // The browser has no pull gesture: the customer leaves the list and opens it again.
    for (const [wire, shown] of [
      ['in_progress', 'IN PROGRESS'],
      ['closed', 'CLOSED'],
    ] as const) {
      // The move has to come before the list is opened again, because the reopening is what
      // fetches the new status. Each pass ends on the list, which is where the next pass and the
      // steps after the loop begin.
      await moveTicket(request, 'tk-fare', wire);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: /^Support Tickets/ }).click();
      await expect(status).toHaveText(shown);
    }
    await expectAccessible(page, 'My Tickets, a closed ticket');
    await row(page, 'tk-fare').click();
    const detail = page.getByTestId('support-ticket-detail-screen');
    await expect(detail.getByTestId('ticket-line-Ticket Status')).toContainText('CLOSED');
    await expectAccessible(page, 'Ticket Detail, closed');
    await page.screenshot({ path: `${SCREENSHOTS}/support-ticket-closed.png` });
  });
});

test.describe('raising a ticket from a trip', () => {
  test('the customer raises a ticket for a trip, finds it in its list and opens it', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-BookingStack').click();
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    await page.getByTestId('booking-item-t-past-1').click();
    await expect(page.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
    await page.getByRole('button', { name: 'Raise a Ticket' }).click();

    await expect(page.getByRole('heading', { name: 'Raise a Ticket' })).toBeVisible();
    await expectAccessible(page, 'Raise a Ticket');
    const toast = page.getByTestId('native-toast');
    // Submitted with both fields still empty: the form must refuse and stay open, as the next
    // steps fill in the same form.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast).toHaveText('Please Fill All Fields');
    await page.getByRole('textbox', { name: 'Subject' }).fill('Left my umbrella in the car');
    await page
      .getByRole('textbox', { name: 'Description' })
      .fill('A black umbrella on the back seat. Please ask the driver to keep it.');
    await page.screenshot({ path: `${SCREENSHOTS}/support-ticket-raise.png` });
    await page.getByRole('button', { name: 'Submit' }).click();
    // The same toast element showed the refusal a moment ago, so the check waits for its text to
    // change.
    await expect(toast).toHaveText('Submitted Successfully!');

    await expect(page.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
    // The link is looked up inside the booking's own screen, so a link of the same name elsewhere
    // on the page cannot be clicked by mistake.
    await page
      .getByTestId('booking-detail-screen')
      .getByRole('link', { name: 'Tickets', exact: true })
      .click();
    await expect(page.getByRole('heading', { name: 'My Tickets' })).toBeVisible();
    // The new ticket's id is not known to the test, so its row is found by an accessible name that
    // begins with the subject. The space at the end of the pattern requires more text after it,
    // such as the status.
    const raised = page.getByRole('button', { name: /^Left my umbrella in the car / });
    await expect(raised).toContainText('OPEN');
    // Only this trip's tickets: the seeded one about it, and the new one.
    await expect(page.getByTestId(/^support-ticket-/)).toHaveCount(2);
    await raised.click();
    await expect(page.getByRole('heading', { name: 'Ticket Detail' })).toBeVisible();
    await expect(page.getByTestId('ticket-description')).toContainText('A black umbrella');
    await expectAccessible(page, 'Ticket Detail, new ticket');
    await page.screenshot({ path: `${SCREENSHOTS}/support-ticket-raised.png` });
  });
});

test.describe('the ticket detail of another ticket', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource: .* 500/] });

  test('never shows the ticket opened before while its own is held or fails', async ({
    page,
    request,
  }) => {
    await signInToMyTickets(page, request);
    const detail = page.getByTestId('support-ticket-detail-screen');
    // Matches the first ticket by its id or by words from its subject, within the detail screen
    // only: the list also holds that ticket and must not count. Being a function, it gives a fresh
    // locator for each check.
    const ticketA = () => detail.getByText(/tk-late|20 minutes late/);
    await row(page, 'tk-late').click();
    await expect(detail.getByTestId('ticket-line-Ticket ID')).toContainText('tk-late');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Tickets' })).toBeVisible();

    // The answer for tk-toll is held (the route is left unanswered) until the journey fails it.
    let heldRoute: Route | undefined;
    // Set up after the first ticket has been opened and before the second is clicked, so that only
    // the second one's request is caught. The star at the end lets the pattern match a query
    // string too, and the same pattern is needed later to take the route away.
    await page.route('**/api/v1/user/trip/ticket/tk-toll*', (route) => {
      heldRoute = route;
    });
    await row(page, 'tk-toll').click();
    await expect(page.getByRole('heading', { name: 'Ticket Detail' })).toBeVisible();
    // Waits until the request has reached the handler. Before that there is no route to answer,
    // and the check for leftovers would run before the fetch was really pending.
    await expect.poll(() => heldRoute !== undefined).toBe(true);
    await expect(ticketA()).toHaveCount(0);

    // Ends the wait with a failure, the second moment at which the earlier ticket's details could
    // come back.
    await heldRoute!.fulfill(SERVER_DOWN);
    await expect(detail.getByTestId('ticket-line-Ticket ID')).toContainText('-');
    await expect(ticketA()).toHaveCount(0);
    // With no ticket loaded the subject is left out altogether, not drawn empty.
    await expect(detail.getByTestId('ticket-subject')).toHaveCount(0);
    await expectAccessible(page, 'Ticket Detail after a failed fetch');
    await page.screenshot({ path: `${SCREENSHOTS}/support-ticket-detail-failed.png` });

    // Opened again with the backend answering: tk-toll itself.
    await page.unroute('**/api/v1/user/trip/ticket/tk-toll*');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The failed attempt must not stick: opening the same row again has to fetch the ticket anew.
    await row(page, 'tk-toll').click();
    await expect(detail.getByTestId('ticket-subject')).toContainText('Toll receipts');
    await expect(ticketA()).toHaveCount(0);
  });
});
