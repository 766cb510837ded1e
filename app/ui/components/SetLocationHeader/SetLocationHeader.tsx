/*
 * Shows the current place as a tappable row and lets the user replace it through a places search
 * in a sheet. A tap opens the sheet; picking a result updates the row's text, reports the place to
 * the owner when it has coordinates, and closes the sheet. The open flag and the shown text live
 * in this component's own state.
 */
import { useRef, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { APP_CONFIG } from '../../../core/config';
import { Icon } from '../../kit';
import { Geocoder, PlacesSearch, type PlacesSearchHandle } from '../../places';
import { colors, dp_24, dp_32 } from '../../theme';
import type { PickedPlace } from '../SetLocation';
import LocationSheet from '../SetLocation/LocationSheet';
import { styles } from './styles';

// Runs when the module loads, so it comes before the first render of the search below.
Geocoder.init(APP_CONFIG.GOOGLE_MAP_API_KEY);

export interface SetLocationHeaderProps {
  intialValue?: { location?: string } | null;
  setInitialValue?: (place: PickedPlace) => void;
}

/** A header row with the current place that opens a places search. */
export default function SetLocationHeader({
  intialValue,
  setInitialValue,
}: SetLocationHeaderProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The prop seeds the text on the first render; after that a pick replaces it.
  const [locationText, setLocationText] = useState(intialValue?.location ?? '');
  const search = useRef<PlacesSearchHandle>(null);
  const close = () => setIsOpen(false);

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        testID="set-location-header"
        style={styles.row}
        onPress={() => {
          Keyboard.dismiss();
          setIsOpen(true);
        }}
      >
        <Icon name="navigate" size={dp_24} color={colors.grey3} />
        <Text numberOfLines={1} style={styles.text}>
          {locationText || 'Set Location'}
        </Text>
        <Icon name="chevron-down" size={dp_32} color={colors.grey3} />
      </TouchableOpacity>
      <LocationSheet
        isOpen={isOpen}
        onClose={close}
        title="Set Location"
        headerRight={<View style={styles.balance} />}
        atBottom
      >
        <PlacesSearch
          ref={search}
          height={400}
          autoFocus
          currentLocation
          autoFillOnNotFound
          numberOfLines={2}
          failureLabel="Set Location Error"
          onPress={(row, details) => {
            // A result without a description is shown by its vicinity.
            const text = row.description || row.vicinity || '';
            // Details may be missing, in which case the text still changes but no place is
            // reported.
            const at = details?.geometry?.location;
            setLocationText(text);
            search.current?.setAddressText(text);
            // The typed text offered for an empty search has no position to hand over.
            if (at) setInitialValue?.({ location: text, lat: at.lat, lng: at.lng });
            close();
          }}
        />
      </LocationSheet>
    </>
  );
}
