import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { colors, dp_36, MaterialCommunityIcon } from '../../theme';
import { styles } from './styles';

export interface StarRatingProps {
  /** Whole stars chosen, 1 to `count`. */
  rating: number;
  onChange?: (rating: number) => void;
  count?: number;
  disabled?: boolean;
  size?: number;
  /** The group's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

type FocusTarget = { focus?: () => void } | null;

const starLabel = (stars: number) => `${stars} ${stars === 1 ? 'star' : 'stars'}`;

/**
 * A row of stars that works as a radio group: a tap or click picks a star, and in a browser
 * the arrow keys (and Home, End) move the choice and the focus, as in any radio group. Only
 * the chosen star is in the tab order, so one Tab enters and leaves the whole row.
 */
export default function StarRating({
  rating,
  onChange,
  count = 5,
  disabled = false,
  size = dp_36,
  accessibilityLabel = 'Rating',
  testID = 'star-rating',
}: StarRatingProps) {
  const stars = useRef<FocusTarget[]>([]);
  const chosen = Math.min(Math.max(Math.round(rating) || 0, 0), count);

  const choose = (next: number) => {
    const value = Math.min(Math.max(next, 1), count);
    if (value !== chosen) onChange?.(value);
    stars.current[value - 1]?.focus?.();
  };

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (disabled) return;
    const next = {
      ArrowRight: chosen + 1,
      ArrowUp: chosen + 1,
      ArrowLeft: chosen - 1,
      ArrowDown: chosen - 1,
      Home: 1,
      End: count,
    }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
  };

  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => {
        const value = index + 1;
        const checked = value === chosen;
        const isStop = !disabled && (checked || (chosen === 0 && index === 0));
        return (
          <Pressable
            key={value}
            ref={(node) => {
              stars.current[index] = node as FocusTarget;
            }}
            onPress={() => choose(value)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(value)}
            accessibilityState={{ checked, disabled }}
            // The chosen star, or the first when none is, is the row's one tab stop; the browser
            // needs the tab index itself, `focusable` alone leaves every star a stop.
            focusable={isStop}
            tabIndex={isStop ? 0 : -1}
            style={styles.star}
            testID={`${testID}-${value}`}
            {...({ onKeyDown } as object)}
          >
            <MaterialCommunityIcon
              name={value <= chosen ? 'star' : 'star-outline'}
              size={size}
              color={disabled ? colors.grey3 : colors.primary}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
