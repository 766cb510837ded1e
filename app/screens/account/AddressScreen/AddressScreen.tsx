/*
 * Shows the saved addresses from `useAddressList` and sends the user to the pin picker to edit or
 * add one. Edit and add share one route: an `address` param is passed for an edit and left out for
 * a new entry. Deletion goes to the hook, which updates the store that feeds the list.
 */
import { View } from 'react-native';
import { ALL_ROUTES } from '../../../core/constants';
import type { AddressRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  AddressItem,
  BottomActionButton,
  EmptyList,
  FlatList,
  HeaderNav,
} from '../../../ui/components';
import { styles } from './styles';
import { EMPTY_TEXT, useAddressList } from './useAddressList';

/** "Addresses": the saved addresses with EDIT and DELETE, and the way to add one. */
export default function AddressScreen({ navigation }: ScreenProps<'Address'>) {
  const { addresses, loading, refresh, onDelete } = useAddressList();

  // The empty text is held back while loading, otherwise it would show during the first fetch,
  // before it is known whether any address exists.
  return (
    <View style={styles.screen} testID="address-screen">
      <HeaderNav title="Addresses" loading={loading} />
      <FlatList<AddressRecord>
        data={addresses}
        keyExtractor={(address) => address._id}
        renderItem={({ item }) => (
          <AddressItem
            item={item}
            onEditPress={() =>
              navigation.navigate(ALL_ROUTES.ADD_ADDRESS_LOCATION, { address: item })
            }
            onDeletePress={() => onDelete(item)}
          />
        )}
        loading={loading}
        onRefresh={refresh}
        ListEmptyComponent={loading ? null : <EmptyList icon="close" message={EMPTY_TEXT} />}
      />
      <BottomActionButton
        title="ADD NEW ADDRESS"
        onPress={() => navigation.navigate(ALL_ROUTES.ADD_ADDRESS_LOCATION)}
      />
    </View>
  );
}
