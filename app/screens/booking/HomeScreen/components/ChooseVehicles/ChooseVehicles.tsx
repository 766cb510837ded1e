/*
 * Lists the store's cars in a sheet, with one extra row at the end for adding a car. Choosing a
 * car makes it primary in the user context and in storage, then closes the sheet; the extra row
 * leads to the vehicle edit screen instead. The parent owns the open flag, and this component only
 * asks for a change of it.
 */
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '../../../../../core/slices';
import { ALL_ROUTES, getVehicleImages, type AppNavigation } from '../../../../../core/constants';
import type { RootState } from '../../../../../core/slices';
import { storePrimaryVehicle } from '../../../../../core/storage';
import type { VehicleRecord } from '../../../../../core/types';
import { useUser } from '../../../../../ui/session/UserContext';
import ActionsSheet from '../../../../../ui/components/ActionsSheet';
import { VehicleListItem, type VehicleListEntry } from '../../../components';

export interface ChooseVehiclesProps {
  showChangeVehicle: boolean;
  setShowChangeVehicle: (open: boolean) => void;
}

/**
 * An entry without an _id stands for the add row: its key is built from its index and no car
 * picture is looked up for it.
 */
const ADD_ROW: VehicleListEntry = {};

/** The quick ride's car sheet: the customer's cars, then "ADD NEW CAR". */
export default function ChooseVehicles({
  showChangeVehicle,
  setShowChangeVehicle,
}: ChooseVehiclesProps) {
  const navigation = useNavigation<AppNavigation>();
  const cars = useAppSelector((state: RootState) => state.vehicleReducer.vehicles);
  const { primaryVehicle, setPrimaryVehicle } = useUser();
  const rows: VehicleListEntry[] = [...(Array.isArray(cars) ? cars : []), ADD_ROW];
  const close = () => setShowChangeVehicle(false);

  // The storage write is not awaited, so the sheet closes without waiting for it.
  const choose = (car: VehicleRecord) => {
    setPrimaryVehicle(car);
    void storePrimaryVehicle(car);
    close();
  };

  return (
    <ActionsSheet<VehicleListEntry>
      isVisible={showChangeVehicle}
      onClose={close}
      title="Select Your Car"
      showBar={false}
      swipeDirection={null}
      data={rows}
      keyExtractor={(item, index) => item._id || `add-${index}`}
      renderItem={({ item }) => (
        <VehicleListItem
          item={item}
          primaryVehicle={primaryVehicle}
          onSelect={choose}
          onAddNew={() => {
            // Navigating does not clear the parent's open flag, so it is cleared here first.
            close();
            navigation.navigate(ALL_ROUTES.EDIT_VEHICLE);
          }}
          CAR={item._id ? getVehicleImages(item.vehicleType) : undefined}
        />
      )}
    />
  );
}
