import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ALL_ROUTES, type AppNavigation } from '../../../core/constants';
import Toast from '../../../ui/toast';
import {
  carPicked,
  handOffRefusal,
  instantHandOff,
  scheduledHandOff,
  type HandOffRefusal,
  type TripDraft,
} from './tripDraft';

// The scheduling sheet slides out before the estimation screen comes in.
const HAND_OFF_DELAY_MS = 500;

const refuse = ({ message, isError }: HandOffRefusal) => {
  if (!message) return;
  if (isError) Toast.showError({ message });
  else Toast.show({ message });
};

/** The draft's ways on to the estimation step: the schedule sheet and "Get Driver Now". */
export function useHandOff({
  navigation,
  draft,
  latestDraft,
  setDraft,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The draft as drawn. */
  draft: TripDraft;
  /** The newest draft, for the hand-off after the sheet has closed. */
  latestDraft: () => TripDraft;
  setDraft: Dispatch<SetStateAction<TripDraft>>;
}) {
  const [isScheduleOpen, setIsScheduleOpen] = useState(false);
  const [isSchedulePending, setIsSchedulePending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScheduleRide = () => {
    if (isSchedulePending) return;
    const refusal = handOffRefusal(draft, 'schedule');
    if (refusal) refuse(refusal);
    else setIsScheduleOpen(true);
  };

  /** The sheet closed with a pickup time, or with none (Cancel). */
  const handleOnClose = (time: number | null) => {
    setIsSchedulePending(true);
    setDraft((current) => ({ ...current, scheduled: !!time, pickupTime: time }));
    setIsScheduleOpen(false);
    if (!time) {
      setIsSchedulePending(false);
      return;
    }
    timer.current = setTimeout(() => {
      setIsSchedulePending(false);
      const next = latestDraft();
      if (carPicked(next)) navigation.navigate(ALL_ROUTES.ESTIMATION, scheduledHandOff(next, time));
    }, HAND_OFF_DELAY_MS);
  };

  const onGetDriverNow = () => {
    const refusal = handOffRefusal(draft, 'now');
    if (refusal) refuse(refusal);
    else if (carPicked(draft)) navigation.navigate(ALL_ROUTES.ESTIMATION, instantHandOff(draft));
  };

  return { isScheduleOpen, isSchedulePending, onScheduleRide, handleOnClose, onGetDriverNow };
}
