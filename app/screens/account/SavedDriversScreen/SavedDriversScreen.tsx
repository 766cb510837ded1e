/*
 * Shows the drivers from `useSavedDrivers` as cards with a delete button over each. The hook does
 * the fetching, the removing and the toasts; the screen passes it the row's driver and wires the
 * list's pull to `refresh`. A removed row goes when the store's list changes, not on the tap
 * itself.
 */
import { TouchableOpacity, View } from 'react-native';
import { DRIVER_ACCOUNT_TYPE } from '../../../core/constants';
import type { SavedDriver } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  AceDriverProfileBox,
  EmptyList,
  FlatList,
  HeaderNav,
  PilotDriverProfileBox,
} from '../../../ui/components';
// The bare drawing: the kit's Icon draws a button of its own, and this one sits in a pressable.
import { colors, dp_20, MaterialCommunityIcon as Icon } from '../../../ui/theme';
import { styles } from './styles';
import { EMPTY_TEXT, useSavedDrivers } from './useSavedDrivers';

/** "Saved Drivers": the drivers the customer kept, each removable at once. */
export default function SavedDriversScreen(_props: ScreenProps<'SavedDrivers'>) {
  const { drivers, loading, refresh, removeDriver } = useSavedDrivers();

  const renderDriver = ({ item }: { item: SavedDriver }) => {
    // A tier other than `ACE`, or a missing one, falls to the pilot card, so no row is left
    // without a card.
    const Card =
      item.accountType === DRIVER_ACCOUNT_TYPE.ACE ? AceDriverProfileBox : PilotDriverProfileBox;
    return (
      <View style={styles.row} testID={`saved-driver-${item._id}`}>
        <Card name={item.name} rating={item.ratingsAverage} image={item.photo} />
        <TouchableOpacity
          style={styles.remove}
          onPress={() => removeDriver(item)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.name ?? 'driver'}`}
        >
          <Icon name="delete" size={dp_20} color={colors.lightRed} />
        </TouchableOpacity>
      </View>
    );
  };

  // While loading the empty component is null, so a fetch still under way is not presented as
  // having no drivers.
  return (
    <View style={styles.screen} testID="saved-drivers-screen">
      <HeaderNav title="Saved Drivers" loading={loading} />
      <FlatList<SavedDriver>
        data={drivers}
        keyExtractor={(driver) => driver._id}
        renderItem={renderDriver}
        loading={loading}
        onRefresh={refresh}
        ListEmptyComponent={loading ? null : <EmptyList icon="close" message={EMPTY_TEXT} />}
      />
    </View>
  );
}
