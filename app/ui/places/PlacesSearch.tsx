/*
 * Turns typed text into a debounced autocomplete request, lists the answer, and hands the picked
 * row to the caller together with its place details. Typing, the nearby search and the close icon
 * each raise one shared counter, and a search applies its answer only while it still holds the
 * latest number, so a slow answer cannot overwrite newer rows. Rows come in three shapes:
 * predictions need a details request when picked, while nearby places and the typed text are
 * passed on at once. Failures go to the console under the caller's heading and leave the list as
 * it was.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { APP_CONFIG } from '../../core/config';
import { mapsServices, type MapsPoint, type PlaceResult } from '../../platform/maps-services';
import { Icon } from '../kit';
import { getCurrentPosition } from '../positioning';
import { colors, dp_24 } from '../theme';
import { focusStyles } from '../theme/focus';
import { styles } from './styles';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { useLatest } from '../hooks/useLatest';

/** One row of the list: a prediction, a nearby place or the typed text itself. */
export interface PlaceRow {
  /**
   * The place id where there is one, "typed" for the typed text, or "nearby-" and the index for a
   * nearby place without an id.
   */
  key: string;
  description?: string;
  vicinity?: string;
  /**
   * Set on predictions only; its presence without details is what makes a pick fetch them.
   */
  placeId?: string;
  /** Nearby places come with their details. */
  details?: PlaceResult;
}

export interface PlacesSearchHandle {
  /**
   * Sets the field's text directly, without passing through onChangeText, so no search is
   * scheduled and the caller's onChangeText is not called.
   */
  setAddressText(text: string): void;
}

export interface PlacesSearchProps {
  ref?: Ref<PlacesSearchHandle>;
  /** Biases and orders results around this point. */
  near?: MapsPoint;
  autoFocus?: boolean;
  /** Offers "Nearby Location" first: places near the device's position. */
  currentLocation?: boolean;
  /** A search that finds nothing offers the typed text as a result. */
  autoFillOnNotFound?: boolean;
  /** Lines of a result row. */
  numberOfLines?: number;
  /** Called with the row and the place's details (none for the typed text). */
  onPress: (row: PlaceRow, details: PlaceResult | undefined) => void;
  /** Where a failure is written to the console, and under which heading. */
  failureLabel: string;
  height?: number;
  /** Shown in the empty field; the kit's hint when absent. */
  placeholder?: string;
  /** The field's accessible name. */
  inputLabel?: string;
  returnKeyType?: 'search' | 'done';
  /** Each change of the typed text, after the field takes it. */
  onChangeText?: (text: string) => void;
  /** After the close icon has emptied the field. */
  onClear?: () => void;
}

export const PLACES_SETTINGS = {
  placeholder: 'Type "Aundh"',
  minLength: 3,
  debounce: 200,
  language: 'en',
  components: 'country:in',
  radius: 100,
  detailsFields: 'formatted_address,geometry,address_components',
  nearbyRankBy: 'distance',
  filterReverseGeocodingByTypes: ['locality', 'administrative_area_level_3'],
} as const;

/**
 * Built for each request, so the address and key are read at the time of the call.
 */
const config = () => ({ baseUrl: APP_CONFIG.MAPS_BASE_URL, key: APP_CONFIG.GOOGLE_MAP_API_KEY });

/** The places search box with its result list. */
export default function PlacesSearch({
  ref,
  near,
  autoFocus = false,
  currentLocation = false,
  autoFillOnNotFound = false,
  numberOfLines = 1,
  onPress,
  failureLabel,
  height,
  placeholder = PLACES_SETTINGS.placeholder,
  inputLabel = 'Search places',
  returnKeyType,
  onChangeText: onTextChange,
  onClear,
}: PlacesSearchProps) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PlaceRow[]>([]);
  // The text of the last search that found nothing, while it stands in the box.
  const [notFound, setNotFound] = useState<string | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  // Number of the latest request for rows. It is a ref because raising it must be visible to
  // searches already waiting and needs no render.
  const asked = useRef(0);
  // Props that are read after a wait or from a delayed call go through this ref, so a late answer
  // uses the current callbacks and not those of the render that started it.
  const latestRef = useLatest({ near, onPress, failureLabel, autoFillOnNotFound, onTextChange });

  // The empty dependency list is enough because a state setter keeps its identity between renders.
  useImperativeHandle(ref, () => ({ setAddressText: (value) => setText(value) }), []);

  const fail = (error: unknown) =>
    console.warn(latestRef.current.failureLabel, error instanceof Error ? error.message : error);

  const search = async (input: string, ticket: number) => {
    try {
      // Read once, so location and origin are the same point within one request.
      const around = latestRef.current.near;
      const answer = await mapsServices.placesAutocomplete(config(), {
        input,
        language: PLACES_SETTINGS.language,
        components: PLACES_SETTINGS.components,
        radius: PLACES_SETTINGS.radius,
        location: around,
        origin: around,
      });
      // Drops an overtaken answer. If "Aun" went out with ticket 3 and "Aund" has since raised the
      // counter to 4, the answer for "Aun" stops here.
      if (ticket !== asked.current) return;
      const found = (answer.predictions ?? []).map((p) => ({
        key: p.place_id,
        description: p.description,
        placeId: p.place_id,
      }));
      // The typed row carries no placeId, which is how pick knows to pass it on without details.
      if (found.length === 0 && latestRef.current.autoFillOnNotFound)
        setRows([{ key: 'typed', description: input }]);
      else setRows(found);
      // Set only when the list stays empty; with autoFillOnNotFound the typed row takes the place
      // of the message.
      setNotFound(found.length === 0 && !latestRef.current.autoFillOnNotFound ? input : null);
    } catch (error) {
      fail(error);
    }
  };

  const searchSoon = useDebouncedCallback(
    (input: string, ticket: number) => void search(input, ticket),
    PLACES_SETTINGS.debounce,
  );

  const onChangeText = (value: string) => {
    setText(value);
    setNotFound(null);
    latestRef.current.onTextChange?.(value);
    // Raised even for text too short to search, so an answer still on its way cannot fill the list
    // again after it was emptied.
    const ticket = ++asked.current;
    // Blanks at the ends do not count: " Au " has length 2 and is not searched. Text that passes
    // is sent as typed, untrimmed.
    if (value.trim().length < PLACES_SETTINGS.minLength) {
      searchSoon.cancel();
      setRows([]);
      return;
    }
    searchSoon(value, ticket);
  };

  const showNearby = async () => {
    // Taken before the position is awaited, so typing during that wait makes the nearby answer
    // stale.
    const ticket = ++asked.current;
    const at = await getCurrentPosition();
    // Without a position the rows stay as they are; getCurrentPosition resolves to nothing instead
    // of rejecting, which is why it can stand outside the try.
    if (!at) return;
    try {
      const answer = await mapsServices.nearbySearch(config(), {
        location: { latitude: at.latitude, longitude: at.longitude },
        rankby: PLACES_SETTINGS.nearbyRankBy,
        language: PLACES_SETTINGS.language,
      });
      if (ticket !== asked.current) return;
      setRows(
        (answer.results ?? []).map((place, i) => ({
          key: place.place_id ?? `nearby-${i}`,
          description: place.name,
          vicinity: place.vicinity,
          details: place,
        })),
      );
    } catch (error) {
      fail(error);
    }
  };

  const pick = async (row: PlaceRow) => {
    // Nearby rows already hold their details and the typed row has no id to look up, so neither
    // costs a request.
    if (row.details || !row.placeId) {
      latestRef.current.onPress(row, row.details);
      return;
    }
    try {
      const answer = await mapsServices.placeDetails(config(), {
        placeId: row.placeId,
        fields: PLACES_SETTINGS.detailsFields,
        language: PLACES_SETTINGS.language,
      });
      // An answer that arrives but is not "OK" is thrown, so it is reported by the same catch as a
      // failed request and onPress is not called.
      if (answer.status !== 'OK' || !answer.result)
        throw new Error(`Place details: ${answer.status}`);
      latestRef.current.onPress(row, answer.result);
    } catch (error) {
      fail(error);
    }
  };

  const clear = () => {
    // Both steps are needed: the raised counter discards an answer already on its way, and the
    // cancel stops a search still waiting out its delay.
    asked.current += 1;
    searchSoon.cancel();
    setText('');
    setRows([]);
    setNotFound(null);
    onClear?.();
  };

  // The "handled" setting on the list lets the first tap on a row count while the keyboard is up,
  // instead of only closing it. The nearby row is the list's header, so it stays on offer with no
  // results, while the not-found message needs both an empty list and a failed search.
  return (
    <View style={[styles.container, height !== undefined && { height }]}>
      <View style={[styles.box, isFocused && [focusStyles.box, styles.focused]]}>
        <TextInput
          testID="places-search-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={inputLabel}
          returnKeyType={returnKeyType}
          placeholderTextColor={colors.inputPlaceholder}
          selectionColor={colors.primary}
          keyboardAppearance="dark"
          clearButtonMode="never"
          autoFocus={autoFocus}
          autoCorrect={false}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[styles.input, focusStyles.input]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={clear}
        >
          <Icon name="close" size={dp_24} color={colors.primary} />
        </TouchableOpacity>
      </View>
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        ListHeaderComponent={
          currentLocation ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void showNearby()}
              style={styles.row}
            >
              <Text style={styles.rowText}>Nearby Location</Text>
            </TouchableOpacity>
          ) : null
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID="places-search-result"
            onPress={() => void pick(item)}
            style={styles.row}
          >
            <Text numberOfLines={numberOfLines} style={styles.rowText}>
              {item.description || item.vicinity}
            </Text>
          </TouchableOpacity>
        )}
        ListEmptyComponent={
          notFound !== null ? (
            <Text style={styles.empty} accessibilityRole="alert" testID="places-search-empty">
              {`No places found for "${notFound.trim()}"`}
            </Text>
          ) : null
        }
        ListFooterComponent={
          rows.length ? <Text style={styles.attribution}>powered by Google</Text> : null
        }
      />
    </View>
  );
}
