import { FlatList, View } from 'react-native';
import { ALL_ROUTES } from '../../../core/constants';
import type { VehicleRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { BottomActionButton, EmptyList, HeaderNav, VehicleItem } from '../../../ui/components';
import { styles } from './styles';
import { useVehicleList } from './useVehicleList';

const noRefetch = () => undefined;

/** "My Cars": the account's cars, with deletion and the way to add one. */
export default function VehicleScreen({ navigation }: ScreenProps<'Vehicle'>) {
  const { vehicles, loading, onDelete } = useVehicleList();

  return (
    <View style={styles.screen} testID="vehicle-list">
      <HeaderNav title="My Cars" loading={loading} />
      <FlatList<VehicleRecord>
        data={vehicles}
        numColumns={2}
        keyExtractor={(car) => car._id}
        // The kit's tile sizes itself as half of its row.
        renderItem={({ item }) => <VehicleItem vehicle={item} onPress={() => onDelete(item)} />}
        // The indicator follows the fetch; a pull does not fetch again.
        refreshing={loading}
        onRefresh={noRefetch}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loading ? null : <EmptyList icon="car" message="Add Vehicle" />}
      />
      <BottomActionButton
        title="ADD NEW VEHICLE"
        onPress={() => navigation.navigate(ALL_ROUTES.EDIT_VEHICLE)}
      />
    </View>
  );
}
