/*
 * Groups the ways to choose a driver: the saved drivers, read from the store, and the driver
 * types, drawn from the booking draft. Mounting it dispatches the request for the saved drivers,
 * and the heading adapts once the store's list has entries. Both lists report a pick through the
 * same select callback, so the choice itself lives in the draft and not here.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { BookingData, DriverChoiceKind, EstimateInput } from '../../../../../core/fares';
import { getSavedDriversAction } from '../../../../../core/requests';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../core/slices';
import ChooseDriverType, { type ShowInfoModalState } from '../ChooseDriverType';
import SavedDriversList from '../SavedDriversList';
import { Dashed } from './Dashed';
import { styles } from './styles';

export interface DriverChoiceProps {
  bookingData: BookingData;
  fare: EstimateInput;
  select: (kind: DriverChoiceKind, driverId?: string | null, driverType?: string | null) => void;
  setShowInfoModal: (modal: ShowInfoModalState) => void;
  hasPrices: boolean;
}

/** The customer's saved drivers and, where the area has both, the driver types. */
export function DriverChoice({
  bookingData,
  fare,
  select,
  setShowInfoModal,
  hasPrices,
}: DriverChoiceProps) {
  const dispatch = useAppDispatch();
  const savedDrivers = useAppSelector((state: RootState) => state.driverReducer.savedDriversList);
  // The store's value may be something other than an array, and then it counts as no saved
  // drivers.
  const hasSavedDrivers = Array.isArray(savedDrivers) && savedDrivers.length > 0;

  // Runs on mount, since dispatch keeps its identity; picking a driver does not ask for the list
  // again.
  useEffect(() => {
    dispatch(getSavedDriversAction());
  }, [dispatch]);

  // Only a strict true shows the driver types; a draft where the flag is missing hides them.
  const showsAce = bookingData.isAceServiceAvailable === true;
  // Heading and closing rule share this flag, so an area with neither choice leaves no stray title
  // or double dashed line.
  const showsHeading = showsAce || hasSavedDrivers;
  return (
    <>
      {showsHeading && (
        <Text style={styles.heading} accessibilityRole="header">
          {`Choose Your ${hasSavedDrivers ? 'Saved' : ''} Driver ${hasSavedDrivers ? '' : 'Type'}`}
        </Text>
      )}
      <SavedDriversList bookingData={bookingData} handleSelect={select} />
      {showsAce && (
        <ChooseDriverType
          bookingData={bookingData}
          fare={fare}
          handleSelect={select}
          setShowInfoModal={setShowInfoModal}
          hasPrices={hasPrices}
        />
      )}
      {showsHeading && <Dashed />}
    </>
  );
}
