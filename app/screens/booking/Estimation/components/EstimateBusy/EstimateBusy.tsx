import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../../../ui/theme';
import { styles } from './styles';

export interface EstimateBusyProps {
  /** Large for a block of lines, small in place of one amount. */
  size?: 'small' | 'large';
  /** For a dark background. */
  color?: string;
  testID?: string;
}

/** The busy state drawn in place of an amount while the estimate is on its way. */
export default function EstimateBusy({
  size = 'small',
  color = colors.background,
  testID,
}: EstimateBusyProps) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityLabel="Loading the estimate"
      testID={testID}
    />
  );
}

export interface EstimateFailedProps {
  message: string;
  onRetry: () => void;
}

/** A failed estimate: its message and a way to ask again. */
export function EstimateFailed({ message, onRetry }: EstimateFailedProps) {
  return (
    <View style={styles.failed} testID="estimate-failed">
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
      >
        <Text style={styles.retryText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}
