// What a finished trip costs the customer, by the rule its trip card and invoice row show: the
// fare less the coupon, with GST on the fare (or on the driver's and company's shares when the
// fare's rate is 0) and the damage-protection add-on with its GST; a 100 % coupon leaves only
// the net fare. The receipt pages, the payment order and the stored transactions all take
// their figures from here.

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

/** The fields of a trip its price is worked out from. */
export interface PricedTrip {
  totalFare?: unknown;
  insured?: unknown;
  fareType?: Rates | null;
  driver?: { commission?: unknown } | null;
  driverType?: unknown;
  offer?: Coupon | null;
}

/**
 * What a trip charges, in paise with fractions kept; not a number where the trip lacks its fare
 * or the driver's share. A 100 % coupon charges no GST and no add-on.
 */
export interface TripCharge {
  fare: number;
  discount: number;
  /** The GST on the fare: on the net, or on the two shares when the fare rate is 0. */
  gstAmount: number;
  /** The add-on's price and its GST when the add-on is charged, else 0. */
  secureAmount: number;
  secureAmountGst: number;
  isFullDiscount: boolean;
  amount: number;
}

// A missing fare or commission stays not-a-number, as on the trip card; a missing rate is 0.
const given = (value: unknown) => (typeof value === 'number' ? value : NaN);
const rate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function discountOf(offer: Coupon | null | undefined, fare: number): number {
  if (!offer?._id) return 0;
  let discount = Number(offer.discount);
  if (offer.discountType === 'percentage') {
    discount = (fare * discount) / 100;
    if (typeof offer.maxDiscount === 'number' && offer.maxDiscount < discount) {
      discount = offer.maxDiscount;
    }
  }
  return discount > fare ? fare : discount;
}

export function chargeOf(trip: PricedTrip): TripCharge {
  const fare = given(trip.totalFare);
  const rates = trip.fareType ?? {};
  const offer = trip.offer;
  const discount = discountOf(offer, fare);
  const net = fare - discount;
  const driverShare = (net * given(trip.driver?.commission)) / 100;
  const shareGst =
    (driverShare * rate(rates.driverCommissionGST)) / 100 +
    ((net - driverShare) * rate(rates.companyGST)) / 100;
  const fareGst = (net * rate(rates.gst)) / 100;
  // With a Chauffeur the add-on is included and never charged.
  const addOn = trip.insured === true && !!rates.secureAmount && trip.driverType !== 'ace';
  const secureAmount = addOn ? rate(rates.secureAmount) : 0;
  const secureAmountGst = addOn ? (secureAmount * rate(rates.secureGST)) / 100 : 0;
  const isFullDiscount = !!offer && offer.discountType === 'percentage' && offer.discount === 100;
  const gstAmount = fareGst > 0 ? fareGst : shareGst;
  return {
    fare,
    discount,
    gstAmount: isFullDiscount ? 0 : gstAmount,
    secureAmount: isFullDiscount ? 0 : secureAmount,
    secureAmountGst: isFullDiscount ? 0 : secureAmountGst,
    isFullDiscount,
    amount: isFullDiscount ? net : net + gstAmount + secureAmount + secureAmountGst,
  };
}

/** Whole paise, a half rounded up; the float noise of a division is cut first. */
const wholePaise = (paise: number) => Math.floor(Number(paise.toPrecision(12)) + 0.5);

/**
 * Whole paise to charge for `trip` with the coupon it carries; undefined when its price cannot
 * be told (no fare, or GST due on a driver's share the trip does not have).
 */
export function payableAmount(trip: PricedTrip): number | undefined {
  const { amount } = chargeOf(trip);
  return Number.isFinite(amount) ? Math.max(0, wholePaise(amount)) : undefined;
}

/** One line of a trip's bill; whole paise. */
export interface BillLine {
  label: string;
  paise: number;
  /** Taken off the bill rather than added. */
  less?: boolean;
}

/**
 * The lines of the bill a trip's receipt and tax invoice show, ending with the total charged.
 * A price that cannot be told totals 0, as the app shows it, with no GST or add-on lines.
 */
export function billOf(trip: PricedTrip): BillLine[] {
  const bill = chargeOf(trip);
  const total = payableAmount(trip);
  const lines: BillLine[] = [{ label: 'Trip fare', paise: wholePaise(rate(bill.fare)) }];
  if (bill.discount > 0) {
    lines.push({ label: 'Coupon discount', paise: wholePaise(bill.discount), less: true });
  }
  if (total !== undefined && !bill.isFullDiscount) {
    lines.push({ label: 'GST', paise: wholePaise(bill.gstAmount + bill.secureAmountGst) });
    if (bill.secureAmount > 0) {
      lines.push({ label: 'Kivo Secure', paise: wholePaise(bill.secureAmount) });
    }
  }
  lines.push({ label: 'Total', paise: total ?? 0 });
  return lines;
}
