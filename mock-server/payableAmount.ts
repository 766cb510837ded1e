// The server's own rule for what a finished trip costs the customer, as its trip card shows
// it: the fare less the coupon, with GST on the fare (or on the driver's and company's shares
// when the fare's rate is 0) and the damage-protection add-on with its GST. A 100 % coupon
// leaves only the net fare. The order charges whole paise, a half rounded up.

interface Rates {
  gst?: unknown;
  companyGST?: unknown;
  driverCommissionGST?: unknown;
  secureGST?: unknown;
  secureAmount?: unknown;
}

interface Coupon {
  _id?: unknown;
  discountType?: unknown;
  discount?: unknown;
  maxDiscount?: unknown;
}

export interface PricedTrip {
  totalFare?: unknown;
  insured?: unknown;
  fareType?: Rates | null;
  driver?: { commission?: unknown } | null;
  driverType?: unknown;
}

const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function discountOf(offer: Coupon | null | undefined, fare: number): number {
  if (!offer?._id) return 0;
  let discount = number(offer.discount);
  if (offer.discountType === 'percentage') {
    discount = (fare * discount) / 100;
    if (typeof offer.maxDiscount === 'number' && offer.maxDiscount < discount) {
      discount = offer.maxDiscount;
    }
  }
  return Math.min(discount, fare);
}

/** Paise to charge for `trip` with `offer`; whole paise. */
export function payableAmount(trip: PricedTrip, offer: Coupon | null | undefined): number {
  const fare = number(trip.totalFare);
  const rates = trip.fareType ?? {};
  const net = fare - discountOf(offer, fare);
  // A trip without a driver's share charges no GST on shares rather than an unknown sum.
  const driverShare = (net * number(trip.driver?.commission)) / 100;
  const shareGst =
    (driverShare * number(rates.driverCommissionGST)) / 100 +
    ((net - driverShare) * number(rates.companyGST)) / 100;
  const fareGst = (net * number(rates.gst)) / 100;
  const isFullDiscount =
    !!offer && offer.discountType === 'percentage' && number(offer.discount) === 100;
  const addOn =
    trip.insured === true && number(rates.secureAmount) !== 0 && trip.driverType !== 'ace'
      ? number(rates.secureAmount) * (1 + number(rates.secureGST) / 100)
      : 0;
  const amount = isFullDiscount ? net : net + (fareGst > 0 ? fareGst : shareGst) + addOn;
  return Math.max(0, Math.floor(Number(amount.toPrecision(12)) + 0.5));
}
