/*
 * Offers several ways to choose a place and turns search suggestions, saved addresses and recent
 * searches into one PickRecord shape for a single callback. The current-location and map rows
 * bypass that path and call their own callbacks, leaving the work to the screen. The only local
 * state is the typed text, which drives the animated hint laid over the search field.
 */
import { useState, type Ref } from 'react';
import { Animated, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { AddressRecord, RecentLocation } from '../../../../../core/types';
import type { PlaceResult } from '../../../../../platform/maps-services';
import { AddressItemVarient } from '../../../../../ui/components';
import { Icon } from '../../../../../ui/kit';
import { PlacesSearch, type PlaceRow, type PlacesSearchHandle } from '../../../../../ui/places';
import { colors, dp_24 } from '../../../../../ui/theme';
import { styles } from './styles';
import { useRotatingHint } from './useRotatingHint';

/** What every way of picking hands to the screen. */
export interface PickRecord {
  latitude: number;
  longitude: number;
  title?: string;
  address?: string;
  /**
   * The literal type means a pick is already resolved when it is handed over, so no pick can leave
   * this component in a loading state.
   */
  loading: false;
  /** Only on a pick from the search suggestions. */
  searched?: true;
}

export interface PlacesAutoCompleteProps {
  /** The place being chosen: it biases the search; while loading, the current-location row is off. */
  address: { latitude: number; longitude: number; loading?: boolean };
  /**
   * Absent or empty hides the whole section, heading included; the same goes for the recent
   * locations.
   */
  addresses?: AddressRecord[];
  recentLocations?: RecentLocation[] | null;
  GooglePlacesRef?: Ref<PlacesSearchHandle>;
  /**
   * The second argument is true for suggestions, saved addresses and recent searches alike; use
   * searched on the record to tell a suggestion apart.
   */
  onGoogleAutoCompleteItemPress: (pick: PickRecord, fromList: true) => void;
  /**
   * Called with true by the current-location row, which is disabled while the address is loading.
   */
  getLocation: (askAgain: true) => void;
  /**
   * Receives an updater rather than a value, because this component is not told which view is
   * showing. A call made while the flag is true yields false, and the reverse.
   */
  setListView: (flip: (listView: boolean) => boolean) => void;
}

/**
 * Saved coordinates are stored longitude first, so the indexes are crossed: cords of [77.59,
 * 12.97] become latitude 12.97 and longitude 77.59. Swapping them would move the pick to another
 * place.
 */
const fromSaved = (item: AddressRecord): PickRecord => ({
  latitude: item.cords?.[1] as number,
  longitude: item.cords?.[0] as number,
  title: item.house,
  address: item.streetAddress,
  loading: false,
});

/**
 * Recent locations already carry named coordinates, so they are copied field by field. Building a
 * new record keeps any other fields of the item out of the pick.
 */
const fromRecent = (item: RecentLocation): PickRecord => ({
  latitude: item.latitude,
  longitude: item.longitude,
  title: item.title,
  address: item.address,
  loading: false,
});

/** The place search with the current-location and map rows, saved addresses and recent searches. */
export default function PlacesAutoComplete({
  address,
  addresses,
  recentLocations,
  GooglePlacesRef,
  onGoogleAutoCompleteItemPress,
  getLocation,
  setListView,
}: PlacesAutoCompleteProps) {
  // A copy of the search text kept for the hint. It has to be reset on clear as well as on change,
  // or the hint would stay blank over an emptied field.
  const [typed, setTyped] = useState('');
  const { hint, opacity } = useRotatingHint(typed);
  const pick = (record: PickRecord) => onGoogleAutoCompleteItemPress(record, true);

  // The coordinates and title come from the place details, while the address is the description of
  // the row the user pressed.
  const onSuggestion = (row: PlaceRow, details: PlaceResult | undefined) => {
    const at = details?.geometry?.location;
    // Without a location there are no coordinates to hand over, so the press ends here and the
    // screen is not called. A missing address component is milder: the pick still goes out, with
    // an undefined title.
    if (!at) return;
    pick({
      latitude: at.lat,
      longitude: at.lng,
      title: details?.address_components?.[0]?.short_name,
      address: row.description,
      loading: false,
      searched: true,
    });
  };

  // Null and undefined both become an empty list, so the length checks below need no further
  // guards.
  const saved = addresses ?? [];
  const recent = recentLocations ?? [];

  return (
    <View style={styles.container}>
      <View>
        <PlacesSearch
          ref={GooglePlacesRef}
          near={{ latitude: address.latitude, longitude: address.longitude }}
          placeholder=""
          inputLabel="Search location"
          returnKeyType="search"
          failureLabel="Set Location"
          onChangeText={setTyped}
          onClear={() => setTyped('')}
          onPress={onSuggestion}
        />
        <Animated.Text pointerEvents="none" testID="search-hint" style={[styles.hint, { opacity }]}>
          {hint}
        </Animated.Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Use my current location"
        accessibilityState={{ disabled: !!address.loading }}
        disabled={!!address.loading}
        onPress={() => getLocation(true)}
        style={[styles.action, address.loading && styles.disabled]}
      >
        <Icon name="navigate" size={dp_24} color={colors.text} />
        <Text style={styles.actionText}>Use my current location</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Locate on Map"
        onPress={() => setListView((listView) => !listView)}
        style={styles.action}
      >
        <Icon name="crosshairs-gps" size={dp_24} color={colors.text} />
        <Text style={styles.actionText}>Locate on Map</Text>
      </TouchableOpacity>
      {saved.length > 0 && (
        <>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            SAVED ADDRESSES
          </Text>
          <ScrollView nestedScrollEnabled style={styles.section} testID="saved-addresses">
            {saved.map((item) => (
              <AddressItemVarient
                key={item._id}
                item={item}
                onPress={() => pick(fromSaved(item))}
              />
            ))}
          </ScrollView>
        </>
      )}
      {recent.length > 0 && (
        <>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            RECENT SEARCH
          </Text>
          <ScrollView nestedScrollEnabled style={styles.section} testID="recent-searches">
            {recent.map((item, i) => (
              <AddressItemVarient key={i} item={item} onPress={() => pick(fromRecent(item))} />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}
