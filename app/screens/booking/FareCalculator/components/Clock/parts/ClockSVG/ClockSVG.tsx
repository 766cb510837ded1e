/*
 * Draws an analogue clock in SVG from the hour and minute of the local start time. Tick ends and
 * hand ends both come from handEnd, which turns a fraction of a full circle into a point around
 * the centre. The face is hidden from screen readers.
 */
import { View } from 'react-native';
import { Circle, Line, Svg } from 'react-native-svg';
import { colors } from '../../../../../../../ui/theme';
import type { ClockPartProps } from '../TripStartTimePicker';
import { styles, FACE } from './styles';

/**
 * The drawing is square, so one number serves as both x and y of the middle.
 */
const CENTRE = FACE / 2;

/** The end of a hand `length` long pointing at `turn` (0 to 1 from twelve o'clock). */
function handEnd(turn: number, length: number) {
  const angle = turn * 2 * Math.PI;
  // Sine for x and minus cosine for y start at twelve and run clockwise, because y grows downwards
  // in SVG. A turn of 0.25 gives sine 1 and cosine 0, a point straight right of the centre: three
  // o'clock.
  return { x2: CENTRE + length * Math.sin(angle), y2: CENTRE - length * Math.cos(angle) };
}

/** A clock face showing the start time of the boxes below it; it changes nothing itself. */
export default function ClockSVG({
  localTimeData,
}: Omit<ClockPartProps, 'triggerDebouncedFareCalculation'>) {
  // An unset hour or minute counts as 0, which leaves its hand pointing at twelve.
  const hour = Number(localTimeData.hour) || 0;
  const minute = Number(localTimeData.minute) || 0;
  // The numbers 0 to 11; each divided by 12 is that tick's turn.
  const ticks = Array.from({ length: 12 }, (_, at) => at);
  // The hour hand creeps on with the minutes: 3:30 gives (3 + 0.5) / 12, about 0.29 of a turn, and
  // hour % 12 makes twelve point straight up.
  return (
    <View style={styles.face} aria-hidden>
      <Svg width={FACE} height={FACE}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={CENTRE - 2}
          stroke={colors.primary}
          strokeWidth={3}
          fill={colors.white}
        />
        {ticks.map((at) => (
          <Line
            key={at}
            x1={CENTRE + (CENTRE - 10) * Math.sin((at / 12) * 2 * Math.PI)}
            y1={CENTRE - (CENTRE - 10) * Math.cos((at / 12) * 2 * Math.PI)}
            {...handEnd(at / 12, CENTRE - 4)}
            stroke={colors.grey2}
            strokeWidth={2}
          />
        ))}
        <Line
          x1={CENTRE}
          y1={CENTRE}
          {...handEnd(((hour % 12) + minute / 60) / 12, CENTRE * 0.5)}
          stroke={colors.black}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Line
          x1={CENTRE}
          y1={CENTRE}
          {...handEnd(minute / 60, CENTRE * 0.75)}
          stroke={colors.black}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Circle cx={CENTRE} cy={CENTRE} r={4} fill={colors.primary} />
      </Svg>
    </View>
  );
}
