/*
 * Shows the saved drivers from the store in a looping carousel and reports taps through
 * `handleSelect`. The choice isn't kept here: the draft's `savedDriver` decides which card is
 * checked, so a tap shows only after the parent updates the draft. The one piece of local state is
 * the index of the front card, which the carousel reports on each snap and which leaves the other
 * cards dimmed and smaller.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '../../../../../core/slices';
import { DRIVER_ACCOUNT_TYPE } from '../../../../../core/constants';
import type { BookingData } from '../../../../../core/fares';
import type { RootState } from '../../../../../core/slices';
import type { SavedDriver } from '../../../../../core/types';
import { Carousel, SwipeGuard } from '../../../../../platform/carousel';
import { AceDriverProfileBox, PilotDriverProfileBox } from '../../../../../ui/components';
import { dp_36, dp_80 } from '../../../../../ui/theme';
import type { HandleSelect } from '../ChooseDriverType';
import { styles } from './styles';

export interface SavedDriversListProps {
  bookingData: Partial<BookingData>;
  handleSelect: HandleSelect;
}

/**
 * A shared empty list, so the carousel gets the same array on each render while the store holds
 * none.
 */
const NO_DRIVERS: SavedDriver[] = [];
const selectSavedDrivers = (state: RootState) => state.driverReducer.savedDriversList;

/** The customer's saved drivers as a carousel of cards; a tap picks a driver or picks it off. */
export default function SavedDriversList({ bookingData, handleSelect }: SavedDriversListProps) {
  const saved = useAppSelector(selectSavedDrivers);
  const drivers = Array.isArray(saved) ? saved : NO_DRIVERS;
  const { width } = useWindowDimensions();
  const [front, setFront] = useState(0);
  // Used as both item width and step, so one snap moves the carousel by exactly one card.
  const cardWidth = width - dp_80;
  // Where Chauffeurs are not offered every saved driver shows, and drives, as a Driver.
  const showsAce = bookingData?.isAceServiceAvailable === true;

  const renderCard = (driver: SavedDriver, index: number) => {
    // The id is tested first: without that, a driver lacking an id would match a draft with no
    // saved driver, undefined against undefined, and show as checked.
    const isChecked = !!driver?._id && bookingData?.savedDriver === driver._id;
    const Card =
      showsAce && driver?.accountType === DRIVER_ACCOUNT_TYPE.ACE
        ? AceDriverProfileBox
        : PilotDriverProfileBox;
    // A tap on the checked card sends `uncheckSavedDriver` and on another card `savedDriver`, both
    // with the id, or null when there is none, and the account type.
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={driver?.name || 'Saved driver'}
        onPress={() =>
          handleSelect(
            isChecked ? 'uncheckSavedDriver' : 'savedDriver',
            driver?._id ?? null,
            driver?.accountType,
          )
        }
        style={index === front ? undefined : styles.behind}
        testID={`saved-driver-${driver?._id ?? index}`}
      >
        <Card
          name={driver?.name}
          rating={driver?.ratingsAverage}
          image={driver?.photo}
          editable
          checked={isChecked}
        />
      </Pressable>
    );
  };

  return (
    <SwipeGuard testID="saved-drivers">
      <View style={styles.frame}>
        <Carousel
          data={drivers}
          keyOf={(driver: SavedDriver, i) => driver?._id ?? String(i)}
          renderItem={renderCard}
          width={width - dp_36}
          itemWidth={cardWidth}
          step={cardWidth}
          centred
          loop
          onSnapToItem={setFront}
          accessibilityLabel="Saved drivers"
        />
      </View>
    </SwipeGuard>
  );
}
