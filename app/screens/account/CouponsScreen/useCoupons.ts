import { useCallback, useEffect, useState } from 'react';
import { ALL_ROUTES, type AppNavigation } from '../../../core/constants';
import type { RootState } from '../../../core/slices';
import type { CouponRecord, CouponsRouteParams } from '../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import Toast from '../../../ui/toast';
import { getOfferAction, getOffersAction, updateBookingAction } from '../../../core/requests';

export const EMPTY_TEXT = 'No Coupons Available at This Time';
export const SOMETHING_WENT_WRONG = 'Something went wrong!';

const NO_COUPONS: CouponRecord[] = [];

type Navigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** A record, or null for anything else: a coupon the caller or the server handed over. */
const recordOf = (value: unknown): Partial<CouponRecord> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Partial<CouponRecord>)
    : null;

const messageOf = (message: unknown) =>
  typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG;

/**
 * The coupons screen's state: the offers page by page, the coupon on top, and the fetch that
 * precedes every choice (attached to the trip first when a finished trip asked).
 */
export function useCoupons(navigation: Navigation, params: CouponsRouteParams | undefined) {
  const dispatch = useAppDispatch();
  const applied = recordOf(params?.couponData);
  const appliedId = applied?._id;
  const offerPage = useAppSelector((state: RootState) => state.generalReducer.offers);
  const loading = useAppSelector((state: RootState) => state.generalReducer.loading);
  const [page, setPage] = useState(1);
  const [code, setCode] = useState('');
  const [topCoupon, setTopCoupon] = useState<Partial<CouponRecord> | null>(applied);
  const [busy, setBusy] = useState(false);

  const [asked, setAsked] = useState(0);
  useEffect(() => {
    dispatch(getOffersAction({ page }));
  }, [dispatch, page, asked]);

  // The slice holds the last page answered; the list keeps every page loaded since page 1,
  // so rows already scrolled past stay. A failed page leaves the slice, and so the list, as is.
  const [pages, setPages] = useState<CouponRecord[][]>([]);
  const [takenPage, setTakenPage] = useState<typeof offerPage | null>(null);
  if (takenPage !== offerPage) {
    setTakenPage(offerPage);
    const rows = Array.isArray(offerPage.offers) ? offerPage.offers : NO_COUPONS;
    setPages((loaded) => [...loaded.slice(0, page - 1), rows]);
  }
  const offers = pages.flat();
  const totalCount = typeof offerPage.count === 'number' ? offerPage.count : 0;

  const nextPage = useCallback(() => setPage((current) => current + 1), []);
  const refresh = useCallback(() => {
    if (page === 1) setAsked((count) => count + 1);
    else setPage(1);
  }, [page]);

  const attachAndReturn = (coupon: CouponRecord) => {
    const tripID = params?.tripID;
    // Without the trip the change would be sent for a trip named "undefined".
    if (!tripID) {
      setBusy(false);
      Toast.showError({ message: SOMETHING_WENT_WRONG });
      return;
    }
    dispatch(
      updateBookingAction(
        { _id: tripID, offer: coupon._id, offerAdded: true, version: 1 },
        (message) => {
          setBusy(false);
          if (message) {
            Toast.showError({ message: messageOf(message) });
            return;
          }
          navigation.navigate(ALL_ROUTES.ON_BOOKING_COMPLETE, { couponData: coupon });
        },
      ),
    );
  };

  /** Fetches a typed code or a coupon's `_id`; with `apply`, hands the answer back. */
  const fetchCoupon = (id: string, apply: boolean) => {
    setBusy(true);
    dispatch(
      // A coupon without an id would reach the trip or the estimate as no coupon at all.
      getOfferAction({ id }, (message, answer) => {
        if (message) {
          setBusy(false);
          Toast.showError({ message: messageOf(message) });
          return;
        }
        const coupon = recordOf(answer);
        if (!apply) {
          setBusy(false);
          setTopCoupon(coupon);
          return;
        }
        if (!coupon?._id) {
          setBusy(false);
          Toast.showError({ message: SOMETHING_WENT_WRONG });
          return;
        }
        if (params?.routePath === ALL_ROUTES.ON_BOOKING_COMPLETE) {
          attachAndReturn(coupon as CouponRecord);
          return;
        }
        setBusy(false);
        // Only the estimation step takes a coupon back by name; any other caller is below.
        if (params?.routePath === ALL_ROUTES.ESTIMATION) {
          navigation.navigate(ALL_ROUTES.ESTIMATION, { couponData: coupon });
        } else navigation.goBack();
      }),
    );
  };

  // A blank code would ask for the list itself rather than one coupon.
  const canFetch = code.trim() !== '';
  const fetchCode = () => {
    if (canFetch) fetchCoupon(code, false);
  };
  const applyCoupon = (coupon: CouponRecord) => fetchCoupon(coupon._id, true);

  return {
    appliedId,
    topCoupon: topCoupon?._id ? (topCoupon as CouponRecord) : null,
    offers,
    totalCount,
    page,
    loading,
    busy,
    code,
    setCode,
    canFetch,
    fetchCode,
    applyCoupon,
    nextPage,
    refresh,
  };
}
