// The kit gallery's third page: the trip draft's parts (trip type, rider, car rows), the
// scheduling sheet and the car sheet, on the app's real store. Sign in on the app first:
// the page shares its session and talks to the same server.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { ACTIONS } from '../app/core/api';
import { getVehicleImages } from '../app/core/constants';
import type { RootState } from '../app/core/slices';
import type { TripDetails, VehicleRecord } from '../app/core/types';
import {
  SELF_RIDER,
  SetUser,
  TripType,
} from '../app/screens/booking/AddBookingLocation/components';
import { Schedule, VehicleListItem } from '../app/screens/booking/components';
import { formatScheduleDate, formatScheduleTime } from '../app/screens/booking/components/Schedule';
import { VehiclePickerSheet } from '../app/screens/booking/SelectBookingVehicle/components';
import { store } from './galleryStore';
import { UserProvider } from '../app/shell/session/UserProvider';
import { useUser } from '../app/ui/session/UserContext';
import { storePrimaryVehicle } from '../app/core/storage';
import { Button, Text } from '../app/ui/kit';
import { colors, dp_8 } from '../app/ui/theme';
import { frameStyles, mountGallery, Section } from './galleryFrame';

/**
 * Serves two purposes: it is the starting draft and also the fixed tripDetails of the car sheet,
 * which therefore does not follow edits made in the sections above. The vehicle is an empty
 * object, not null, so reading its name gives undefined and the page shows "Car: none". A null
 * pickupTime shows as "Pickup: now".
 */
const NEW_DRAFT: TripDetails = {
  user: SELF_RIDER,
  oneWay: true,
  inCity: true,
  locations: [
    {
      index: 0,
      name: 'Pickup Location',
      latitude: 12.9756,
      longitude: 77.6066,
      address: 'MG Road, Bengaluru',
    },
    {
      index: 1,
      name: 'Drop Location',
      latitude: 12.9698,
      longitude: 77.75,
      address: 'Whitefield, Bengaluru',
    },
  ],
  insured: true,
  vehicle: {} as VehicleRecord,
  isAceServiceAvailable: false,
  scheduled: false,
  pickupTime: null,
};

/**
 * An object without an _id, appended after the real cars to get the row for adding a new one. With
 * two cars its key becomes "add-2".
 */
const ADD_ROW = {};
/**
 * A single shared array, so the fallback keeps the same identity between renders while the store
 * has no list yet.
 */
const NO_CARS: VehicleRecord[] = [];

/**
 * The rider, trip type, car rows and scheduling sheet all work on one draft, so a change in one
 * section shows in the others' texts.
 */
function Gallery() {
  const [event, setEvent] = useState('');
  // The setter is passed as it is to the rider and trip type parts. The callbacks written here use
  // the updater form, so they change their own fields and keep the rest.
  const [draft, setDraft] = useState(NEW_DRAFT);
  const [isScheduleOpen, setIsScheduleOpen] = useState(false);
  // Starts at 1 and then takes whatever the car sheet passes to handleSheetChanges.
  const [sheetIndex, setSheetIndex] = useState(1);
  // Read from the store, so both car sections fill in by themselves when the list arrives.
  const vehicles = useSelector((state: RootState) => state.vehicleReducer.vehicles) ?? NO_CARS;
  // The primary car lives in the user context, apart from the draft's car. On selection it is
  // stored first and set in memory only after that promise resolves, so a failed write leaves the
  // shown car unchanged.
  const { primaryVehicle, setPrimaryVehicle } = useUser();

  // Standing in for the planning screen and the home tab, which fetch these.
  useEffect(() => {
    // Sent from an effect with no dependencies, so later renders do not ask again.
    store.dispatch({ type: ACTIONS.GET_CONTACTS });
    store.dispatch({ type: ACTIONS.GET_VEHICLES });
  }, []);

  // Offers navigate and nothing else, so the sheet must not call any other navigation method here.
  // The cast to never lets this partial object fit the full prop type.
  const navigation = {
    // Records the target instead of leaving the page. The time is added only when the params are
    // marked as scheduled.
    navigate: (route: string, params?: Partial<TripDetails>) =>
      setEvent(
        `navigate ${route}${params?.scheduled ? ` scheduled ${formatScheduleTime(params.pickupTime ?? 0)}` : ''}`,
      ),
  } as never;

  // Joins the names in draft order, at first "Pickup Location, Drop Location", so a change of trip
  // type can be read as text.
  const stops = draft.locations.map((stop) => stop.name).join(', ');
  return (
    <View style={frameStyles.page}>
      <ScrollView contentContainerStyle={frameStyles.scroll}>
        <Text h3 accessibilityRole="header">
          Kit gallery III
        </Text>
        <Text testID="gallery-event" style={frameStyles.event}>
          {event ? `Last event: ${event}` : 'Last event: none'}
        </Text>

        <Section title="Trip type and rider">
          <View style={styles.header}>
            <SetUser tripDetails={draft} setTripDetails={setDraft} />
          </View>
          <TripType tripDetails={draft} setTripDetails={setDraft} />
          <Text testID="draft-summary">
            {`${draft.oneWay ? 'One Way' : 'Round Trip'} · ${stops} · Rider: ${draft.user.name}`}
          </Text>
        </Section>

        <Section title="Car rows">
          {[...vehicles, ADD_ROW].map((item, at) => (
            <VehicleListItem
              key={(item as VehicleRecord)._id ?? `add-${at}`}
              item={item}
              primaryVehicle={draft.vehicle}
              CAR={getVehicleImages((item as VehicleRecord).vehicleType)}
              onSelect={(vehicle) => setDraft((old) => ({ ...old, vehicle }))}
              onAddNew={() => setEvent('add new car')}
            />
          ))}
          <Text testID="draft-vehicle">{`Car: ${draft.vehicle.name ?? 'none'}`}</Text>
        </Section>

        <Section title="Primary car">
          {/* As the home tab's car chooser makes a car primary: stored, then in memory. */}
          {vehicles.map((item) => (
            <VehicleListItem
              key={`primary-${item._id}`}
              item={item}
              primaryVehicle={primaryVehicle}
              CAR={getVehicleImages(item.vehicleType)}
              onSelect={(vehicle) =>
                void storePrimaryVehicle(vehicle).then(() => setPrimaryVehicle(vehicle))
              }
            />
          ))}
          <Text testID="primary-vehicle">{`Primary car: ${primaryVehicle?.name ?? 'none'}`}</Text>
        </Section>

        <Section title="Scheduling sheet">
          <Button title="Reserve a trip" onPress={() => setIsScheduleOpen(true)} />
          <Text testID="draft-pickup">
            {draft.pickupTime
              ? `Pickup: ${formatScheduleDate(draft.pickupTime)} ${formatScheduleTime(draft.pickupTime)}`
              : 'Pickup: now'}
          </Text>
          <Schedule
            isVisible={isScheduleOpen}
            onClose={(time) => {
              // Closes the sheet whether or not a time was chosen.
              setIsScheduleOpen(false);
              // Sets both fields together so they cannot disagree: a timestamp gives scheduled
              // true, while null gives false and brings back "Pickup: now".
              setDraft((old) => ({ ...old, scheduled: !!time, pickupTime: time }));
            }}
          />
        </Section>

        <Section title="Car sheet">
          <Text testID="sheet-index">{`Sheet index: ${sheetIndex}`}</Text>
          <View style={styles.sheetArea} testID="car-sheet-area">
            <VehiclePickerSheet
              tripDetails={NEW_DRAFT}
              navigation={navigation}
              handleSheetChanges={setSheetIndex}
            />
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height gives the car sheet a box to open in, and the hidden overflow clips the parts
 * that reach outside it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingVertical: dp_8 },
  sheetArea: {
    height: 560,
    overflow: 'hidden',
    backgroundColor: colors.background2,
    borderRadius: dp_8,
  },
});

// Gallery calls useSelector and useUser, so both providers have to sit above it. The Provider must
// get the same store that the effect dispatches to, or the fetched cars would never reach the
// rows.
mountGallery('KivoGallery3', () => (
  <Provider store={store}>
    <UserProvider>
      <Gallery />
    </UserProvider>
  </Provider>
));
