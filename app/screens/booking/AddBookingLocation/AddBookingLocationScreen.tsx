/*
 * Draws the "Where to?" planning screen from one `plan` object returned by
 * `useAddBookingLocation`; the component keeps no state of its own and hands every event back to
 * that hook. `plan.isMapMode` picks between a pin map with a confirm button and a scrolling list
 * with the two ride buttons. Inside the list, `plan.showAddress` switches between address picking
 * (shortcuts, recent places, map row) and car picking. The trip draft travels down with its setter
 * to the trip type, stops and rider controls, so they all edit the same draft.
 */
import { FlatList, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { APP_CONFIG } from '../../../core/config';
import { getVehicleImages } from '../../../core/constants';
import type { AddressRecord, VehicleRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  AddressItemVarient,
  BottomActionButton,
  DualButton,
  HeaderNav,
  Locations,
} from '../../../ui/components';
import { Geocoder } from '../../../ui/places';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import {
  colors,
  dp_100,
  dp_130,
  dp_18,
  dp_20,
  MaterialCommunityIcon as Icon,
} from '../../../ui/theme';
import { BottomActionContainer, Schedule, VehicleListItem } from '../components';
import { BookingPinMap } from '../components/PlacePicking';
import { SetUser, TripType } from './components';
import { styles } from './styles';
import { useAddBookingLocation } from './useAddBookingLocation';

// Runs once, when this module is first imported, so the key is set before the screen can render or
// its hook can start a lookup.
Geocoder.init(APP_CONFIG.GOOGLE_MAP_API_KEY);

/**
 * One list carries three sorts of row. `plan` and `add` have no id and use their `kind` as the
 * list key, so each of them may appear at most once.
 */
type Row = { kind: 'plan' } | { kind: 'car'; car: VehicleRecord } | { kind: 'add' };

const Dashed = () => <View style={styles.dashed} />;

/**
 * `onPress` receives the whole address record, which lets one handler serve both home and office.
 * A record without a street reads as an empty string in the spoken label, which would otherwise
 * say "undefined".
 */
function Shortcut({ label, icon, address, onPress }: ShortcutProps) {
  return (
    <TouchableOpacity
      style={styles.shortcut}
      onPress={() => onPress(address)}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${address.streetAddress ?? ''}`}
      testID={`shortcut-${address.type}`}
    >
      <Icon name={icon} size={dp_18} color={colors.text} />
      <Text style={styles.shortcutText} numberOfLines={1}>
        <Text style={styles.shortcutLabel}>{label}</Text> {address.streetAddress}
      </Text>
    </TouchableOpacity>
  );
}

interface ShortcutProps {
  label: string;
  icon: string;
  address: AddressRecord;
  onPress: (address: AddressRecord) => void;
}

/** "Where to?": the trip draft's stops, rider, trip type, car and time. */
export default function AddBookingLocationScreen({
  navigation,
  route,
}: ScreenProps<'AddBookingLocation'>) {
  // Opening the screen without params is allowed: `keptDraft` is then undefined.
  const plan = useAddBookingLocation({ navigation, keptDraft: route.params?.draft });
  const { home, office } = plan.shortcuts;
  const recents = plan.recentLocations;

  // The same element serves the outer list and the nested recent places, so pulling either one
  // runs the same refresh. `!!` turns an unset flag into false.
  const refresh = <RefreshControl refreshing={!!plan.isRefreshing} onRefresh={plan.onRefresh} />;

  // Built as an element, not as a component declared in here: a component type created anew on
  // each render would remount its children, and a stop being typed would lose focus. The recent
  // places grow with their count up to a cap: if dp_100 is 100 and dp_130 is 130, one place takes
  // 100, two take 200, and three take 260 instead of 300, with the rest reached by scrolling.
  // `nestedScrollEnabled` lets that inner scroll work within the outer list on Android.
  const planningBlock = (
    <View style={styles.planning}>
      <TripType tripDetails={plan.tripDetails} setTripDetails={plan.setTripDetails} />
      <Locations
        tripDetails={plan.tripDetails}
        editable
        setTripDetails={plan.setTripDetails}
        editingIndex={plan.editingIndex}
        setEditingIndex={plan.setEditingIndex}
        setShowAddress={plan.setShowAddress}
        onAddressSelect={plan.onAddressSelect}
      />
      {plan.showAddress && (home || office) && (
        <View style={styles.shortcuts}>
          {home && (
            <Shortcut label="Home" icon="home" address={home} onPress={plan.onShortcutSelect} />
          )}
          {office && (
            <Shortcut
              label="Office"
              icon="office-building"
              address={office}
              onPress={plan.onShortcutSelect}
            />
          )}
        </View>
      )}
      <Dashed />
      {plan.showAddress && recents.length > 0 && (
        <ScrollView
          style={{ height: Math.min(recents.length * dp_100, 2 * dp_130) }}
          nestedScrollEnabled
          refreshControl={refresh}
          testID="recent-places"
        >
          {recents.map((place, i) => (
            <AddressItemVarient key={i} item={place} onPress={() => plan.onRecentSelect(place)} />
          ))}
        </ScrollView>
      )}
      {plan.showAddress && (
        <>
          <TouchableOpacity
            style={styles.mapRow}
            onPress={plan.openMap}
            accessibilityRole="button"
            accessibilityLabel="Set Location On Map"
          >
            <Icon name="navigate" size={dp_20} color={colors.text} />
            <Text style={styles.mapRowText}>Set Location On Map</Text>
          </TouchableOpacity>
          <Dashed />
        </>
      )}
      {!plan.showAddress && (
        <Text style={styles.heading} accessibilityRole="header">
          Select Your Ride
        </Text>
      )}
    </View>
  );

  // The plan row must stay first in both cases, since `stickyHeaderIndices={[0]}` pins whatever
  // sits at index 0. While addresses show, it is the only row; afterwards two vehicles give four
  // rows: plan, car, car, add. `as const` keeps `kind` a literal, so the mapped objects fit `Row`.
  const rows: Row[] = plan.showAddress
    ? [{ kind: 'plan' }]
    : [
        { kind: 'plan' },
        ...plan.vehicles.map((car) => ({ kind: 'car' as const, car })),
        { kind: 'add' },
      ];

  // A new function on each render, like `rows`, which is what makes the list redraw when the draft
  // or chosen vehicle changes. If either is memoised, its dependencies must cover everything read
  // from `plan`. The add row reuses the car item with an empty record and `onAddNew` in place of
  // `onSelect`.
  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'plan') return planningBlock;
    return (
      <View style={styles.carRow}>
        {item.kind === 'car' ? (
          <VehicleListItem
            item={item.car}
            primaryVehicle={plan.tripDetails.vehicle}
            onSelect={plan.selectVehicle}
            CAR={getVehicleImages(item.car.vehicleType)}
          />
        ) : (
          <VehicleListItem item={{}} onAddNew={plan.addNewVehicle} />
        )}
      </View>
    );
  };

  // Map mode replaces the list and its buttons instead of covering them, so they unmount, while
  // the draft survives in the hook. The map reports movement through `setLoading` and its resting
  // place through `onLocation`; confirming depends on `canConfirm`, and the spinner on
  // `isMapMoving`. With `keyboardShouldPersistTaps="handled"`, a tap on a row reaches it while the
  // keyboard is open, where the default would spend that tap on closing the keyboard. `Schedule`
  // stands outside both branches, so its visibility does not depend on the mode.
  return (
    <View style={styles.screen} testID="add-booking-location-screen">
      <HeaderNav
        title="Where to?"
        rightActions={
          <SetUser tripDetails={plan.tripDetails} setTripDetails={plan.setTripDetails} />
        }
      />
      {plan.isMapMode ? (
        <View style={styles.mapView}>
          <View style={styles.mapBox}>
            <BookingPinMap
              mapRef={plan.mapRef}
              address={plan.mapAddress}
              onLocation={plan.onPinRest}
              setLoading={plan.onPinMove}
            />
          </View>
          <BottomActionButton
            title="Confirm location"
            onPress={plan.confirmLocation}
            disable={!plan.canConfirm}
            loading={plan.isMapMoving}
          />
        </View>
      ) : (
        <>
          <FlatList<Row>
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={rows}
            keyExtractor={(row) => (row.kind === 'car' ? row.car._id : row.kind)}
            renderItem={renderRow}
            stickyHeaderIndices={[0]}
            keyboardShouldPersistTaps="handled"
            refreshControl={refresh}
          />
          <BottomActionContainer>
            <DualButton
              firstButtonTitle={plan.isSchedulePending ? 'processing...' : 'Schedule Ride'}
              onFirstButtonPress={plan.onScheduleRide}
              secondButtonTitle="Get Driver Now"
              onSecondButtonPress={plan.onGetDriverNow}
              disableSecondButton={!plan.canGetDriver}
            />
          </BottomActionContainer>
        </>
      )}
      <Schedule isVisible={plan.isScheduleOpen} onClose={plan.handleOnClose} />
    </View>
  );
}
