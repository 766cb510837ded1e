/*
 * Shows a places search over the map and turns the picked suggestion into a plain record for the
 * screen. Whether it is open is state kept here, and the screen changes it only through the handle
 * on `bottomSheetModalRef`. A pick goes up through `onGoogleAutoCompleteItemPress` and does not
 * close the sheet itself; the screen's pick handler does that by calling `dismiss`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { bottomSheet } from '../../../../../platform/bottom-sheet';
import type { PlaceResult } from '../../../../../platform/maps-services';
import { PlacesSearch, type PlaceRow, type PlacesSearchHandle } from '../../../../../ui/places';
import { styles } from './styles';

/** What a picked suggestion puts into the working record. */
export interface SearchPick {
  latitude: number;
  longitude: number;
  /**
   * May be undefined; spread over the record, it then replaces the old title too.
   */
  title?: string;
  address?: string;
  /**
   * A pick brings its own point and text, so merging it ends any waiting state.
   */
  loading: false;
}

/** How the screen shows and hides the search sheet. */
export interface SearchAddressHandle {
  present(): void;
  dismiss(): void;
}

export interface SearchAddressProps {
  bottomSheetModalRef: Ref<SearchAddressHandle>;
  onGoogleAutoCompleteItemPress: (pick: SearchPick, fromSearch: true) => void;
  /** Its point biases the search. */
  address: { latitude: number; longitude: number };
  GooglePlacesRef: Ref<PlacesSearchHandle>;
}

const SNAP_POINTS = ['90%'] as const;

/** The places search in a sheet over the map, shown until a pick or a tap beside it. */
export default function SearchAddress({
  bottomSheetModalRef,
  onGoogleAutoCompleteItemPress,
  address,
  GooglePlacesRef,
}: SearchAddressProps) {
  const [isOpen, setOpen] = useState(false);
  // Stays above the early return below: the handle must exist while the sheet is closed, or
  // `present` could never be called. The empty list is enough because `setOpen` is stable.
  useImperativeHandle(
    bottomSheetModalRef,
    () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }),
    [],
  );
  // Closing unmounts the search, so each opening mounts a fresh one and `autoFocus` applies again.
  if (!isOpen) return null;

  const onPress = (row: PlaceRow, details: PlaceResult | undefined) => {
    const at = details?.geometry?.location;
    // Without a point there is nothing to move the pin to, so the press is ignored and the sheet
    // stays open.
    if (!at) return;
    onGoogleAutoCompleteItemPress(
      {
        latitude: at.lat,
        longitude: at.lng,
        title: details?.address_components?.[0]?.short_name,
        address: row.description,
        loading: false,
      },
      true,
    );
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="search-address">
      <Pressable
        style={styles.backdrop}
        onPress={() => setOpen(false)}
        accessibilityRole="button"
        accessibilityLabel="Close search"
      />
      <bottomSheet.BottomSheet
        snapPoints={SNAP_POINTS}
        hasHandle={false}
        handleLabel="Search sheet"
        testID="search-address-sheet"
      >
        <View style={styles.content}>
          <PlacesSearch
            ref={GooglePlacesRef}
            near={{ latitude: address.latitude, longitude: address.longitude }}
            placeholder={'Type "Edapally"'}
            inputLabel="Search address"
            returnKeyType="search"
            failureLabel="Set Location"
            autoFocus
            onPress={onPress}
          />
        </View>
      </bottomSheet.BottomSheet>
    </View>
  );
}
