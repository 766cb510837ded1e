import { DRIVER_ACCOUNT_TYPE } from '../constants/appConstants';
import type { CouponRecord, FareType } from '../types';

/** What the customer pays for a finished trip, and how it splits. Paise unless said. */
export interface FinalAmount {
  /** The GST on the fare: on the net fare, or on the two shares when the fare rate is 0. */
  gstAmount: number;
  driverCommissionGst: number;
  companyGst: number;
  /** The add-on's price when it is charged, else 0. */
  secureAmount: number;
  secureAmountGst: number;
  /** The company's share of the net fare. */
  kivoCommission: number;
  /** The driver's share of the fare before the discount. */
  driverCommission: number;
  amount: number;
  /** The GST the customer is shown. */
  totalGST: number;
  discount: number;
  /** Rupees from the amount to the nearest whole rupee. */
  roundOff: number;
  /** A 100 % percentage coupon: nothing but the net fare is charged. */
  isFullDiscount: boolean;
}

type Offer = Pick<CouponRecord, '_id' | 'discountType' | 'discount' | 'maxDiscount'>;
type Rates = Pick<
  FareType,
  'gst' | 'companyGST' | 'driverCommissionGST' | 'secureGST' | 'secureAmount'
>;

// A missing fare or commission must show as not-a-number rather than pass as 0.
const given = (value: unknown) => (typeof value === 'number' ? value : NaN);
const rate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function calculateDiscount(offer: Partial<Offer> | null | undefined, fare: number): number {
  if (!offer?._id) return 0;
  let discount = Number(offer.discount);
  if (offer.discountType === 'percentage') {
    discount = (fare * discount) / 100;
    if (typeof offer.maxDiscount === 'number' && offer.maxDiscount < discount) {
      discount = offer.maxDiscount;
    }
  }
  // The net fare never goes below 0.
  return discount > fare ? fare : discount;
}

// Halves go up; the float noise of a division is cut first (212.50 rupees is 213).
const nearestRupee = (rupees: number) => Math.floor(Number(rupees.toPrecision(12)) + 0.5);

/**
 * The payable amount of a finished trip from its fare, add-on choice, tariff, the driver's
 * commission (per cent), coupon and driver type. Fractions of a paisa are kept.
 */
export function calculateFinalAmount(
  fare: number | null | undefined,
  insured: boolean | null | undefined,
  fareType: Partial<Rates> | null | undefined,
  commission: number | null | undefined,
  offer: Partial<Offer> | null | undefined,
  driverType: string | null | undefined = DRIVER_ACCOUNT_TYPE.PILOT,
): FinalAmount {
  const total = given(fare);
  const share = given(commission);
  const discount = calculateDiscount(offer, total);
  const net = total - discount;

  const driverShare = (net * share) / 100;
  const kivoCommission = net - driverShare;
  const driverCommissionGst = (driverShare * rate(fareType?.driverCommissionGST)) / 100;
  const companyGst = (kivoCommission * rate(fareType?.companyGST)) / 100;
  const fareGst = (net * rate(fareType?.gst)) / 100;

  // With a Chauffeur the add-on is included and never charged.
  const addOnApplies =
    insured === true && !!fareType?.secureAmount && driverType !== DRIVER_ACCOUNT_TYPE.ACE;
  const secureAmount = addOnApplies ? rate(fareType?.secureAmount) : 0;
  const secureAmountGst = addOnApplies ? (secureAmount * rate(fareType?.secureGST)) / 100 : 0;

  const isFullDiscount = !!offer && offer.discountType === 'percentage' && offer.discount === 100;
  const gstAmount = fareGst > 0 ? fareGst : driverCommissionGst + companyGst;
  const amount = isFullDiscount ? net : net + gstAmount + secureAmount + secureAmountGst;
  const totalGST = isFullDiscount ? gstAmount : gstAmount + secureAmountGst;

  return {
    gstAmount,
    driverCommissionGst,
    companyGst,
    secureAmount,
    secureAmountGst,
    kivoCommission,
    driverCommission: (total * share) / 100,
    amount,
    totalGST,
    discount,
    roundOff: nearestRupee(amount / 100) - amount / 100,
    isFullDiscount,
  };
}
