import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ALL_ROUTES,
  checkNight,
  type AppNavigation,
  type EstimationParams,
} from '../../../core/constants';
import {
  INITIAL_ROUTE_DATA,
  routeDataFromReport,
  type BookingData,
  type EstimateInput,
  type OfferCoupon,
  type RouteData,
} from '../../../core/fares';
import type { Trip } from '../../../core/types';
import { addBookingAction, getEstimatedFareAction, useRequest } from '../../../core/requests';
import Toast from '../../../ui/toast';
import {
  bookingBody,
  DRIVER_AVAILABILITY_TITLE,
  DRIVER_UNAVAILABLE_MESSAGE,
  DRIVER_UNAVAILABLE_TEXT,
  estimateQuery,
  SOMETHING_WENT_WRONG,
} from './estimationRules';

export const MAP_DELAY_MS = 200;
/** Without a route report by then, the starting figures stand (the map found no route). */
export const ROUTE_WAIT_MS = 8000;
/** The stack screens a successful booking leaves: the estimation step and the two below it. */
const POPS_AFTER_BOOKING = 3;

export interface InfoBottomSheetState {
  isOpen: boolean;
  title: string;
  data: { text: string }[];
}

export interface DriverInfoModalState {
  isOpen: boolean;
  type: 'pilot' | 'ace';
}

const NOT_TAKEN = Symbol('not taken');
const NO_ESTIMATE: EstimateInput = {};

interface HeldEstimate {
  draft: BookingData;
  figures: RouteData;
  attempt: number;
  estimate: EstimateInput;
  /** The failure's message; absent for an estimate. */
  error?: string;
}

/** Where the estimate for the draft and figures on screen stands. */
export type EstimateStatus = 'loading' | 'failed' | 'ready';

type Navigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

// A return from the coupons screen, whatever its coupon: taken as a draft, a null or missing
// coupon would replace the customer's trip with a record of nothing but `couponData`.
const hasCoupon = (params: EstimationParams): params is { couponData: OfferCoupon } =>
  !!params && typeof params === 'object' && 'couponData' in params;

const asCoupon = (value: unknown): OfferCoupon =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as OfferCoupon) : {};

/** The stack after a booking: up to three screens popped (never the first), the live trip on top. */
export function afterBooking(state: NavigationState, trip: Trip, quickRide: boolean) {
  const kept = state.routes.slice(0, Math.max(1, state.routes.length - POPS_AFTER_BOOKING));
  const routes = [
    ...kept,
    { name: ALL_ROUTES.ON_GOING_BOOKING, params: { id: trip._id, quickRide } },
  ];
  return { ...state, routes, index: routes.length - 1 } as unknown as PartialState<NavigationState>;
}

/**
 * The estimation step's state: the draft, the route figures, the coupon, the estimate that
 * answers the latest request, and the booking.
 */
export function useEstimation(navigation: Navigation, params: EstimationParams) {
  const { latest, request } = useRequest();
  const [bookingData, setBookingData] = useState<BookingData | undefined>(undefined);
  const [routeData, setRouteData] = useState<RouteData>(INITIAL_ROUTE_DATA);
  const [offerCoupon, setOfferCoupon] = useState<OfferCoupon>({});
  const [showMap, setShowMap] = useState(false);
  const [showBack, setShowBack] = useState(true);
  const [secureRidePopupVisible, setSecureRidePopupVisible] = useState(false);
  const [infoBottomSheet, setInfoBottomSheet] = useState<InfoBottomSheetState>({
    isOpen: false,
    title: '',
    data: [],
  });
  const [showInfoModal, setShowInfoModal] = useState<DriverInfoModalState>({
    isOpen: false,
    type: 'pilot',
  });
  // The answer to the request sent last, with the draft and figures it was asked for: a late
  // answer to an earlier request is dropped, and none stands for a newer draft.
  const [held, setHeld] = useState<HeldEstimate | null>(null);
  // Bumped by "Try again": the same draft and figures asked once more.
  const [attempt, setAttempt] = useState(0);
  const [dayTime, setDayTime] = useState(true);
  const answered =
    held && held.draft === bookingData && held.figures === routeData && held.attempt === attempt
      ? held
      : null;
  const estimate = answered && answered.error === undefined ? answered.estimate : NO_ESTIMATE;
  const [figuresSettled, setFiguresSettled] = useState(false);
  // A trip of one stop draws no route, so its starting figures are final.
  const awaitsRoute = (bookingData?.locations?.length ?? 0) > 1 && !figuresSettled;
  const estimateStatus: EstimateStatus =
    answered?.error !== undefined ? 'failed' : estimate._id && !awaitsRoute ? 'ready' : 'loading';
  const booking = useRef(false);
  const [isBooking, setIsBooking] = useState(false);

  // Taking the params: a returning coupon changes the coupon alone.
  const [takenParams, setTakenParams] = useState<EstimationParams | typeof NOT_TAKEN>(NOT_TAKEN);
  if (takenParams !== params) {
    setTakenParams(params);
    if (hasCoupon(params)) setOfferCoupon(asCoupon(params.couponData));
    else if (params) setBookingData(params);
  }

  useEffect(() => {
    const map = setTimeout(() => setShowMap(true), MAP_DELAY_MS);
    const settle = setTimeout(() => setFiguresSettled(true), ROUTE_WAIT_MS);
    return () => {
      clearTimeout(map);
      clearTimeout(settle);
    };
  }, []);

  const onRouteReady = useCallback((distance: number, duration: number) => {
    setFiguresSettled(true);
    setRouteData((previous) => routeDataFromReport(previous, distance, duration));
  }, []);

  // Every new draft or new figures ask again, even when the figures are the same.
  useEffect(() => {
    if (!bookingData) return;
    const draft = bookingData;
    const figures = routeData;
    void latest('estimate', getEstimatedFareAction, estimateQuery(draft, figures)).then(
      ([answer, message]) => {
        const found = answer && typeof answer === 'object' ? answer : NO_ESTIMATE;
        const error = found._id
          ? undefined
          : typeof message === 'string' && message
            ? message
            : SOMETHING_WENT_WRONG;
        setHeld({ draft, figures, attempt, estimate: found, error });
        // The pickup time and the schedule come with the draft, so each answer tests the night.
        if (found.nightTimings?.startTime) {
          const at = draft.scheduled && draft.pickupTime ? draft.pickupTime : Date.now();
          setDayTime(!checkNight(found.nightTimings, at));
        }
      },
    );
  }, [bookingData, routeData, attempt, latest]);

  const retryEstimate = useCallback(() => setAttempt((count) => count + 1), []);

  const handleSheetChanges = useCallback((index: number) => setShowBack(index !== 2), []);

  const openCoupons = useCallback(() => {
    navigation.navigate(ALL_ROUTES.COUPONS, {
      couponData: offerCoupon._id ? offerCoupon : {},
      routePath: ALL_ROUTES.ESTIMATION,
    });
  }, [navigation, offerCoupon]);

  const removeCoupon = useCallback(() => setOfferCoupon({}), []);

  const onContinue = () => {
    if (booking.current) return;
    if (!bookingData || estimateStatus !== 'ready') {
      Toast.showError({ message: SOMETHING_WENT_WRONG });
      return;
    }
    booking.current = true;
    setIsBooking(true);
    const body = bookingBody(bookingData, routeData, estimate, offerCoupon);
    void request(addBookingAction, body).then(([message, trip]) => {
      booking.current = false;
      setIsBooking(false);
      if (message === DRIVER_UNAVAILABLE_MESSAGE) {
        setInfoBottomSheet({
          isOpen: true,
          title: DRIVER_AVAILABILITY_TITLE,
          data: [{ text: DRIVER_UNAVAILABLE_TEXT }],
        });
        return;
      }
      if (message || !trip || typeof trip._id !== 'string' || !trip._id) {
        const text = typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG;
        Toast.showError({ message: text });
        return;
      }
      navigation.dispatch((state) =>
        CommonActions.reset(afterBooking(state as NavigationState, trip, false)),
      );
    });
  };

  return {
    bookingData,
    setBookingData,
    routeData,
    offerCoupon,
    setOfferCoupon,
    estimate,
    estimateStatus,
    estimateError: answered?.error,
    retryEstimate,
    isBooking,
    dayTime,
    showMap,
    showBack,
    handleSheetChanges,
    onRouteReady,
    secureRidePopupVisible,
    setSecureRidePopupVisible,
    infoBottomSheet,
    setInfoBottomSheet,
    showInfoModal,
    setShowInfoModal,
    openCoupons,
    removeCoupon,
    onContinue,
  };
}
