import dayjs from 'dayjs';
import { APP_CONFIG } from '../../../../../core/config';
import { TRIP_STATUS } from '../../../../../core/constants';
import { calculateFinalAmount } from '../../../../../core/fares/finalAmount';
import type { Trip } from '../../../../../core/types';
import { rupeesText } from '../../../../../ui/formatters';

/** The booking receipt; any other type is the tax invoice. */
export const RECEIPT = 1;

/** What an unpaid trip shows in place of its payment date. */
export const NO_DATE = '-';

export const invoiceTitle = (type: number) =>
  type === RECEIPT ? 'Booking Receipt' : 'Tax Invoice';

/** The page's path under the web root: "invoice/2/<id>" for the receipt, "invoice/<id>" else. */
export const invoicePath = (type: number, tripId: string) =>
  `invoice/${type === RECEIPT ? '2/' : ''}${encodeURIComponent(tripId)}`;

/**
 * The page's address under the web root. The tab it opens in knows the customer by the cookie
 * the service sets for its own pages, never by a token in the address.
 */
export const invoiceUrl = (type: number, tripId: string, root: string = APP_CONFIG.WEB_ROOT_URL) =>
  `${root.replace(/\/+$/, '')}/${invoicePath(type, tripId)}`;

/** "Date: " and the first payment time as "MMM DD, YYYY"; a trip never paid has none. */
export function paymentDateText(trip: Partial<Trip>): string {
  const times = Array.isArray(trip.statusUpdateTimes) ? trip.statusUpdateTimes : [];
  const paid = times.find((entry) => entry?.status === TRIP_STATUS.PAYMENT_COMPLETED);
  const time = Number(paid?.time);
  const date = paid && Number.isFinite(time) ? dayjs(time) : undefined;
  return `Date: ${date?.isValid() ? date.format('MMM DD, YYYY') : NO_DATE}`;
}

/** "Amount: " and the payable rupees with two decimals, no sign; 0.00 when it cannot be told. */
export function payableAmountText(trip: Partial<Trip>): string {
  const driver = trip.driver && typeof trip.driver === 'object' ? trip.driver : undefined;
  const { amount } = calculateFinalAmount(
    trip.totalFare,
    trip.insured,
    trip.fareType,
    driver?.commission,
    trip.offer,
    trip.driverType,
  );
  return `Amount: ${rupeesText(Number.isFinite(amount) ? amount : 0)}`;
}
