import { useEffect, useRef, useState } from 'react';
import { APP_BOTTOM_STACK } from '../../../core/constants';
import type { RootState } from '../../../core/slices';
import type { Trip, TripDriver } from '../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import Toast from '../../../ui/toast';
import {
  getBookingAction,
  getCurrentBookingsListAction,
  isSavedDriverAction,
  saveDriverAction,
  updateReviewAction,
} from '../../../core/requests';

export const SAVED_TEXT = 'Driver successfully added to your saved list!';
const FALLBACK_ERROR = 'Something went wrong';

export interface FeedbackForm {
  rating: number;
  feedback: string;
}

type Review = NonNullable<Trip['userReview']>;

const START: FeedbackForm = { rating: 5, feedback: '' };

/** A review's stars, 5 when it has none; its text, or nothing. */
const formOf = (review: Review): FeedbackForm => ({
  rating: Number(review.rating) || 5,
  feedback: typeof review.review === 'string' ? review.review : '',
});

/** The refused answer's `message`, or the raised error's. */
const failureText = (failure: unknown) => {
  const message =
    typeof failure === 'string' ? failure : (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : FALLBACK_ERROR;
};

interface Navigation {
  navigate: (route: typeof APP_BOTTOM_STACK.HOME) => void;
}

/**
 * The feedback of one trip: the open trip fetched by its id, the form (its review once it has
 * one), whether its driver is saved, and the two requests the screen sends.
 */
export function useFeedback(tripId: string | undefined, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const openTrip = useAppSelector((state: RootState) => state.bookingReducer.booking);
  const loading = useAppSelector((state: RootState) => state.bookingReducer.loading);
  // The open trip may still be the one an earlier screen opened until this one's arrives.
  const booking = openTrip?._id === tripId ? openTrip : undefined;
  // A trip may carry its driver as a bare id before the server fills it in.
  const driver: TripDriver | undefined =
    booking?.driver && typeof booking.driver === 'object' ? booking.driver : undefined;
  const review = booking?.userReview ?? undefined;
  const driverId = driver?._id;

  const [form, setForm] = useState<FeedbackForm>(START);
  const [saved, setSaved] = useState(false);
  // One review per tap burst: taps while the review is on its way send nothing more.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  useEffect(() => {
    if (tripId) dispatch(getBookingAction({ _id: tripId }));
  }, [dispatch, tripId]);

  // A review that arrives (or changes) replaces the form; another trip starts it afresh.
  const [shown, setShown] = useState<{ tripId?: string; review?: Review }>({ tripId });
  if (shown.tripId !== tripId || shown.review !== review) {
    setShown({ tripId, review });
    if (shown.tripId !== tripId) {
      setForm(START);
      setSaved(false);
    }
    if (review) setForm(formOf(review));
  }

  useEffect(() => {
    if (!driverId) return;
    dispatch(
      isSavedDriverAction({ driverID: driverId }, (isError, answer) => {
        if (isError) {
          console.warn(failureText(answer));
          return;
        }
        if ((answer as { isSaved?: unknown } | null)?.isSaved === true) setSaved(true);
      }),
    );
  }, [dispatch, driverId]);

  const setRating = (rating: number) => setForm((now) => ({ ...now, rating }));
  const setFeedback = (feedback: string) => setForm((now) => ({ ...now, feedback }));

  const saveDriver = () =>
    dispatch(
      saveDriverAction({ save: true, driverID: driverId }, (isError, result) => {
        if (isError) {
          Toast.showError({ message: failureText(result) });
          setSaved(false);
          return;
        }
        Toast.showSuccess({ message: SAVED_TEXT });
        setSaved(true);
      }),
    );

  const submitReview = () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    dispatch(
      // Success calls back with (null, data), a failure with its message alone.
      updateReviewAction(
        {
          trip: tripId,
          driver: driverId,
          rating: form.rating,
          review: form.feedback,
          ...(review?._id ? { reviewID: review._id } : {}),
        },
        (...outcome) => {
          sending.current = false;
          setIsSending(false);
          if (outcome.length < 2 || outcome[0]) {
            Toast.showError({ message: failureText(outcome[0]) });
            return;
          }
          dispatch(getCurrentBookingsListAction());
          navigation.navigate(APP_BOTTOM_STACK.HOME);
        },
      ),
    );
  };

  const goHome = () => navigation.navigate(APP_BOTTOM_STACK.HOME);

  return {
    driver,
    hasReview: Boolean(review),
    loading,
    isSending,
    form,
    setRating,
    setFeedback,
    saved,
    saveDriver,
    submitReview,
    goHome,
  };
}
