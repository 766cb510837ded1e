/*
 * Checks the invoice row in two layers. The text helpers are called directly with partial trips,
 * which covers amounts, dates and page paths. The screen is then rendered with route params to see
 * that the same texts appear and that a press opens the right page. The linking fake records what
 * was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { APP_CONFIG } from '../../../core/config';
import type { Trip } from '../../../core/types';
import { linkingFake } from '../../../platform/linking/fake';
import type { ScreenProps } from '../../../shell/routing/types';
import { renderWithApp } from '../../testing/harness';
import {
  invoicePath,
  invoiceTitle,
  payableAmountText,
  paymentDateText,
} from './components/InvoiceItem/invoiceTexts';
import InvoiceScreen from './InvoiceScreen';

// Midday UTC: the same calendar day in every time zone a device may be in.
const PAID_AT = Date.UTC(2026, 11, 1, 12, 0);

/**
 * A paid trip with a fare in paise. The second payment lies 40 days after the first, on 10 January
 * 2027, so picking the wrong one changes the date text.
 */
const trip = (fields: Partial<Trip> = {}): Partial<Trip> => ({
  _id: 't-1',
  totalFare: 455,
  insured: false,
  driver: { _id: 'd-1', commission: 80 },
  statusUpdateTimes: [
    { status: 'trip_completed', time: PAID_AT - 3600_000 },
    { status: 'payment_completed', time: PAID_AT },
    { status: 'payment_completed', time: PAID_AT + 40 * 24 * 3600_000 },
  ],
  ...fields,
});

describe('invoice row texts', () => {
  // In the last case the fare is 500.00 plus 18% GST, 590.00, and the add-on is 49.00 plus 18%,
  // 57.82; together 647.82.
  it.each([
    ['455 paise', trip(), 'Amount: 4.55'],
    ['no fare', trip({ totalFare: undefined }), 'Amount: 0.00'],
    ['no driver, so no commission', trip({ driver: undefined }), 'Amount: 0.00'],
    [
      'GST and the add-on',
      trip({
        totalFare: 50000,
        insured: true,
        fareType: { gst: 18, secureAmount: 4900, secureGST: 18 } as Trip['fareType'],
      }),
      'Amount: 647.82',
    ],
  ])('the amount with %s', (_case, given, text) => {
    expect(payableAmountText(given)).toBe(text);
  });

  // Without a completed payment the text falls back to a dash, whether other statuses exist or the
  // list is absent.
  it.each([
    ['the first payment', trip(), 'Date: Dec 01, 2026'],
    [
      'a trip never paid',
      trip({ statusUpdateTimes: [{ status: 'requested', time: PAID_AT }] }),
      'Date: -',
    ],
    ['no status times', trip({ statusUpdateTimes: undefined }), 'Date: -'],
  ])('the date of %s', (_case, given, text) => {
    expect(paymentDateText(given)).toBe(text);
  });

  // The id holds a slash, a question mark and an equals sign, which must be encoded or they would
  // change the path or start a query.
  it.each([
    [1, 'Booking Receipt', 'invoice/2/t%2F1%3Fa%3Db'],
    [2, 'Tax Invoice', 'invoice/t%2F1%3Fa%3Db'],
  ])('type %s is the %s at %s', (type, title, path) => {
    expect(invoiceTitle(type)).toBe(title);
    expect(invoicePath(type, 't/1?a=b')).toBe(path);
  });
});

describe('the invoice screen', () => {
  beforeEach(() => linkingFake.reset());

  // Takes unknown so that a case can pass values the route type forbids, such as undefined.
  const open = (params: unknown) => {
    renderWithApp(
      <InvoiceScreen
        navigation={{} as ScreenProps<'Invoice'>['navigation']}
        // What a reload restores is unchecked: any value may arrive.
        route={{ key: 'Invoice', name: 'Invoice', params: params as Partial<Trip> }}
      />,
    );
  };
  const row = () => screen.getByRole('link');

  it('shows the receipt row and opens its page with the trip id encoded', () => {
    open(trip({ _id: 't/1 x' }));
    expect(screen.getByRole('header', { name: 'Invoice' })).toBeTruthy();
    expect(screen.getByText('Booking Receipt')).toBeTruthy();
    expect(screen.getByText('Date: Dec 01, 2026')).toBeTruthy();
    expect(screen.getByText('Amount: 4.55')).toBeTruthy();
    fireEvent.press(row());
    // No wait is needed, because the press calls the linking fake directly.
    expect(linkingFake.opened).toEqual([`${APP_CONFIG.WEB_ROOT_URL}/invoice/2/t%2F1%20x`]);
  });

  it('stays as it is when the page cannot be opened', async () => {
    linkingFake.openAnswer = false;
    open(trip());
    fireEvent.press(row());
    // Gives the refused attempt a turn to settle before the screen is checked.
    await Promise.resolve();
    expect(linkingFake.opened).toHaveLength(1);
    expect(screen.getByText('Booking Receipt')).toBeTruthy();
  });

  it('shows a row without a trip and opens nothing', () => {
    open(undefined);
    expect(screen.getByText('Date: -')).toBeTruthy();
    expect(screen.getByText('Amount: 0.00')).toBeTruthy();
    // The missing params become an empty trip, which has no id, and the press handler opens
    // nothing without one.
    fireEvent.press(row());
    expect(linkingFake.opened).toEqual([]);
  });
});
