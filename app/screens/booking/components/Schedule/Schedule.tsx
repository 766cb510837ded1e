import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { APP_CONFIG } from '../../../../core/config';
import { linking } from '../../../../platform/linking';
import { pickers } from '../../../../platform/pickers';
import ActionsSheet from '../../../../ui/components/ActionsSheet';
import DualButton from '../../../../ui/components/DualButton';
import { colors } from '../../../../ui/theme';
import {
  DEFAULT_LEAD_MS,
  formatScheduleDate,
  formatScheduleTime,
  isSchedulable,
  LATEST_AHEAD_DAYS,
  raiseToEarliest,
  scheduleBounds,
} from './scheduleTime';
import { styles } from './styles';

export interface ScheduleProps {
  isVisible: boolean;
  /** Called with the chosen pickup (epoch ms) by "Set", with null by every other way out. */
  onClose: (time: number | null) => void;
  /** The time to start from; two hours after the sheet is made when absent. */
  pickupTime?: number | null;
}

// Often enough that the time shown moves with the bound before "Set" can send another.
const CLOCK_TICK_MS = 1_000;
const POLICY_PAGE = 'Cancellation&RefundPolicy';
const policyUrl = () => `${APP_CONFIG.WEB_ROOT_URL.replace(/\/+$/, '')}/${POLICY_PAGE}`;

function InfoLine({ text }: { text: string }) {
  return (
    <View style={styles.infoLine}>
      <View style={styles.infoSquare} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** The "Reserve a Trip" sheet: a pickup between one hour and 90 days ahead. */
export default function Schedule({ isVisible, onClose, pickupTime }: ScheduleProps) {
  const [chosen, setChosen] = useState(() => pickupTime ?? Date.now() + DEFAULT_LEAD_MS);
  const [wasVisible, setWasVisible] = useState(false);
  // The clock the picker's bounds follow: read at each opening, then every second.
  const [now, setNow] = useState(() => Date.now());
  // Each opening starts at the time last picked, raised to the bound if it has fallen behind.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setNow(() => Date.now());
      setChosen((time) => raiseToEarliest(time, Date.now()));
    }
  }
  useEffect(() => {
    if (!isVisible) return;
    const ticker = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(ticker);
  }, [isVisible]);

  const { earliest, latest } = scheduleBounds(now);
  // A sheet left open past its bound shows, and sends, the pickup raised with it.
  const shown = raiseToEarliest(chosen, now);

  const onPick = (date: Date) => {
    const time = date.getTime();
    if (isSchedulable(time, Date.now())) setChosen(time);
  };

  const content = (
    <View style={styles.content}>
      <Text style={styles.heading}>Reserve a Trip</Text>
      <Text style={styles.date} testID="schedule-date">
        {formatScheduleDate(shown)}
      </Text>
      <Text style={styles.time} testID="schedule-time">
        {formatScheduleTime(shown)}
      </Text>
      <View style={styles.picker}>
        <pickers.DateTimePicker
          value={new Date(shown)}
          minimumDate={new Date(earliest)}
          maximumDate={new Date(latest)}
          onChange={onPick}
          textColor={colors.black}
          accessibilityLabel="Pickup date and time"
          testID="schedule-picker"
        />
      </View>
      <InfoLine text={`Choose your exact pick-up time upto ${LATEST_AHEAD_DAYS} days in advance`} />
      <View style={styles.divider} />
      <InfoLine text="Cancel at a no charge up to 60 minutes in advance" />
      <TouchableOpacity
        onPress={() => void linking.openURL(policyUrl()).catch(() => undefined)}
        accessibilityRole="link"
        accessibilityLabel="Cancellation policy & terms"
      >
        <Text style={styles.link}>Cancellation policy & terms</Text>
      </TouchableOpacity>
      <DualButton
        firstButtonTitle="Cancel"
        onFirstButtonPress={() => onClose(null)}
        secondButtonTitle="Set"
        // What shows is what goes; the raise only tells within the second the clock has moved.
        onSecondButtonPress={() => onClose(raiseToEarliest(shown, Date.now()))}
      />
    </View>
  );

  return (
    <ActionsSheet<never>
      isVisible={isVisible}
      onClose={() => onClose(null)}
      title="Reserve a Trip"
      showBar={false}
      swipeDirection={null}
      maxHeight="80%"
      data={[]}
      renderItem={() => null}
      ListHeaderComponent={content}
    />
  );
}
