/*
 * Renders a confirm button that passes the pickup's address to the caller's check, or an empty
 * view when the list is showing.
 */
import { View } from 'react-native';
import { Button } from '../../../../../ui/kit';
import { styles } from './styles';

/**
 * Generic so that the callback receives the caller's full address type, not just the two fields
 * read here.
 */
export interface ConfirmLocationBarProps<T extends { index?: number; loading?: boolean }> {
  address: T;
  listView: boolean;
  handleOnCheckServiceArea: (address: T) => void;
}

/** "CONFIRM LOCATION" for the pickup under the map; an empty row in the list view. */
export default function ConfirmLocationBar<T extends { index?: number; loading?: boolean }>({
  address,
  listView,
  handleOnCheckServiceArea,
}: ConfirmLocationBarProps<T>) {
  if (listView) return <View style={styles.empty} />;
  return (
    <View style={styles.bar}>
      <Button
        title="CONFIRM LOCATION"
        accessibilityLabel="CONFIRM LOCATION"
        disabled={!!address.loading}
        onPress={() => {
          // Strict comparison: a missing index does nothing, unlike on the pin map, where it
          // counts as the pickup.
          if (address.index === 0) handleOnCheckServiceArea(address);
        }}
      />
    </View>
  );
}
