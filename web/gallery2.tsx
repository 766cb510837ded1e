// The kit gallery's second page: maps, sliders, driver cards, rows, place pickers and the
// catalogue, with sample data, for the dev and test builds.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { frameStyles, mountGallery, Section } from './galleryFrame';
import type { SupportTicket, Trip, TripLocation } from '../app/core/types';
import * as UiKit from '../app/ui/components';
import { Button, Text } from '../app/ui/kit';
import { colors, dp_8 } from '../app/ui/theme';

/**
 * These come from the namespace import instead of named imports because the same UiKit object is
 * counted further down. That count covers each runtime export of the components module, including
 * ones not picked out here, so adding an export changes the number shown on the page.
 */
const {
  AceDriverProfileBox,
  AddressItem,
  AddressItemVarient,
  AppBottomNavigation,
  BookingItem,
  ChipWithIcon,
  CouponItem,
  DriverTypeButtonGroup,
  FareBreakDown,
  Locations,
  LocationsDetail,
  PilotDriverProfileBox,
  ProfileDetailsBox,
  RideControlSlider,
  SetLocation,
  SetLocationHeader,
  StaticMapView,
  SteeringSlider,
  SupportTicketItem,
  VehicleItem,
} = UiKit;

/**
 * Used as the first stop of both maps and as the only entry in the editable stop list, so moving
 * it shifts all three samples.
 */
const MG_ROAD: TripLocation = {
  index: 0,
  latitude: 12.9756,
  longitude: 77.6066,
  address: 'MG Road, Bengaluru',
};
/**
 * Carries index 1 because it is the second of two stops on the plan map. TRIP places it third, so
 * it is spread there with index 2 instead of being changed in place.
 */
const WHITEFIELD: TripLocation = {
  index: 1,
  latitude: 12.9698,
  longitude: 77.75,
  address: 'Whitefield, Bengaluru',
};
/**
 * Only TRIP uses this, as the stop between pickup and drop.
 */
const KORAMANGALA: TripLocation = {
  index: 1,
  latitude: 12.9352,
  longitude: 77.6245,
  address: 'Koramangala, Bengaluru',
};
/**
 * One hour in milliseconds, the unit of the timestamps here. It moves the cancelled trip's pickup
 * from 06:00 to 07:00 UTC on 20 May 2024.
 */
const HOUR = 3_600_000;

/**
 * One trip feeds the live map, the profile box, both booking rows, the location details and the
 * read-only stop list, so an edit here shows in all of them. Months in Date.UTC count from zero,
 * which makes createdAt 12 May 2024, 04:30 UTC. The indexes of the three locations must run 0, 1,
 * 2 in array order, hence the two spreads. The second booking row copies the trip with its own
 * _id, a cancelled flag and a total of 900 in place of 0.
 */
const TRIP: Trip = {
  _id: 'trip-1',
  status: 'driver_started',
  oneWay: false,
  driverType: 'ace',
  createdAt: Date.UTC(2024, 4, 12, 4, 30),
  totalFare: 0,
  estimatedFare: 950,
  locations: [MG_ROAD, { ...KORAMANGALA, index: 1 }, { ...WHITEFIELD, index: 2 }],
  inRouteStops: [1],
  contact: { _id: 'c1', name: 'asha rao', phone: '9876543210' },
  vehicle: {
    _id: 'v1',
    name: 'Swift',
    gearMode: 'manual',
    vehicleType: 'hatchback',
    licensePlate: 'KA01AB1234',
  },
  driver: { _id: 'd1', name: 'Ravi Kumar', ratingsAverage: 4.666, accountType: 'ace' },
};

/**
 * One ticket for each of three statuses, so the differently styled or worded rows can be compared.
 * The _id is both the React key and what a press is expected to report, as in "ticket s2", so the
 * ids must stay distinct.
 */
const TICKETS: SupportTicket[] = [
  { _id: 's1', subject: 'Fare query', status: 'open', createdAt: Date.UTC(2024, 4, 1) },
  { _id: 's2', subject: 'Driver was late', status: 'in_progress', createdAt: Date.UTC(2024, 4, 2) },
  {
    _id: 's3',
    subject: 'Refund of a cancelled trip',
    status: 'closed',
    createdAt: Date.UTC(2024, 4, 3),
  },
];

/**
 * Keeps one decimal of the distance and rounds the time to a whole minute: 12.34 and 25.6 give
 * "12.3 km · 26 min". Both maps use it, so their reports read alike.
 */
const reportText = (km: number, minutes: number) =>
  `${km.toFixed(1)} km · ${Math.round(minutes)} min`;

/**
 * Samples that only need to prove a callback fired write to the shared event line. Those whose
 * result must outlast the next event have their own state and their own line of text.
 */
function Gallery() {
  // Holds the latest event only; a new one replaces it, whichever section it came from.
  const [event, setEvent] = useState('');
  // The plan map's last route. Switching the map does not clear it, so the old text stays until
  // the new map reports.
  const [report, setReport] = useState('');
  // Each report since the last switch, kept as a list so that the page can show how often the plan
  // map called back, not just what it said last.
  const [reports, setReports] = useState<string[]>([]);
  // Separate from the plan map's report because both maps call back on their own schedule and
  // would overwrite each other in one field.
  const [liveReport, setLiveReport] = useState('');
  // Goes to the plan map both as a prop and as its key. A changed key makes React discard the old
  // map and mount a new one, so the route is worked out from a fresh start.
  const [isOutstation, setIsOutstation] = useState(false);
  // A repeated slide writes the same event text, which would look like nothing happened; the
  // number makes the repeat visible.
  const [quickRides, setQuickRides] = useState(0);
  // The const assertion keeps quickRide typed as the literal true instead of boolean, while
  // driverType widens to string. That inferred type is what the button group receives as its type
  // argument.
  const [draft, setDraft] = useState({ driverType: 'pilot', quickRide: true as const });
  // Shared by the two place pickers, so it shows whichever was used last, with coordinates cut to
  // four decimals.
  const [picked, setPicked] = useState('');
  // Starts with a single stop and is handed to the editable list whole, along with its setter, so
  // the list can change it directly.
  const [stops, setStops] = useState({ inCity: true, locations: [MG_ROAD] });
  // Null means that no stop is being edited. Zero cannot serve for that, since it is the position
  // of the first stop.
  const [editingStop, setEditingStop] = useState<number | null>(null);
  // Driven by the stop list alone through setShowAddress; choosing an address here does not touch
  // it.
  const [stopPanel, setStopPanel] = useState(false);
  // The breakdown stays mounted and is shown or hidden through isVisible. It is rendered beside
  // the ScrollView, not inside it, so it does not scroll with the samples.
  const [fareOpen, setFareOpen] = useState(false);
  // Position of the selected tab in the route list passed to the navigation bar.
  const [tab, setTab] = useState(0);

  return (
    <View style={frameStyles.page}>
      <ScrollView contentContainerStyle={frameStyles.scroll}>
        <Text h3 accessibilityRole="header">
          Kit gallery II
        </Text>
        <Text testID="gallery-event" style={frameStyles.event}>
          {event ? `Last event: ${event}` : 'Last event: none'}
        </Text>
        <Text testID="catalogue-count">{`${Object.keys(UiKit).length} catalogue components`}</Text>

        <Section title="Trip map">
          <View style={styles.map} testID="plan-map">
            <StaticMapView
              key={String(isOutstation)}
              locations={[MG_ROAD, WHITEFIELD]}
              isOutstation={isOutstation}
              onRouteReady={(km, minutes) => {
                // Replaces the text shown, while the next line adds to the history behind the
                // counter.
                setReport(reportText(km, minutes));
                // The updater form appends to the newest list, so two reports arriving before a
                // render still count as 2.
                setReports((all) => [...all, reportText(km, minutes)]);
              }}
            />
          </View>
          <Text testID="route-report">{report ? `Route: ${report}` : 'Route: none'}</Text>
          <Text testID="route-report-count">{`Reports: ${reports.length}`}</Text>
          <Button
            title={isOutstation ? 'Show in city' : 'Show out station'}
            onPress={() => {
              // Resets the counter in the same press that swaps the map, so the number covers the
              // new map's reports only.
              setReports([]);
              setIsOutstation((v) => !v);
            }}
          />
          <View style={styles.map} testID="live-map">
            <StaticMapView
              locations={TRIP.locations}
              bookingStatus="driver_started"
              driverLocation={{ latitude: 12.99, longitude: 77.59 }}
              onRouteReady={(km, minutes) => setLiveReport(reportText(km, minutes))}
            />
          </View>
          <Text testID="live-report">{`Driver reaches in: ${liveReport || '…'}`}</Text>
        </Section>

        <Section title="Sliders">
          <SteeringSlider
            autoReset
            onReachedToEnd={() => {
              // Counts from the previous value, so a second completed slide shows 2.
              setQuickRides((n) => n + 1);
              setEvent('quick ride');
            }}
            onSlideStart={() => setEvent('slide start')}
          />
          <Text testID="quick-rides">{`Quick rides: ${quickRides}`}</Text>
          <RideControlSlider onReachedToEnd={() => setEvent('ride started')} />
        </Section>

        <Section title="Driver cards">
          <AceDriverProfileBox name="Ravi Kumar" rating={4.666} />
          <View style={styles.gap} />
          <PilotDriverProfileBox name="asha" editable checked />
          <View style={styles.gap} />
          <PilotDriverProfileBox name="Meera" editable rating={0} />
          <View style={styles.gap} />
          <ProfileDetailsBox
            name="Ravi Kumar"
            rating={4.25}
            item={TRIP}
            onCallButtonClick={() => setEvent('call driver')}
          />
          <View style={styles.chips}>
            <ChipWithIcon text="one way" color={colors.white} background={colors.black} />
            <ChipWithIcon
              text="requested"
              color={colors.black}
              border={colors.success}
              margin={dp_8}
            />
          </View>
          <DriverTypeButtonGroup<typeof draft>
            setTripDetails={(change) => setDraft(change)}
            setShowInfoModal={({ type }) => setEvent(`info ${type}`)}
          />
          <Text testID="draft-driver-type">{`Driver type: ${draft.driverType}`}</Text>
        </Section>

        <Section title="Rows">
          <AddressItem
            item={{
              _id: 'a1',
              type: 'home',
              house: '12 B, Lake View',
              streetAddress: 'Aundh, Pune',
              primary: true,
            }}
            onEditPress={() => setEvent('edit address')}
            onDeletePress={() => setEvent('delete address')}
          />
          <AddressItemVarient
            item={{
              _id: 'a2',
              type: 'office',
              house: 'Tech Park',
              streetAddress: 'Edapally, Kochi',
            }}
            onPress={() => setEvent('saved address')}
          />
          <AddressItemVarient
            item={{
              latitude: 10.1,
              longitude: 76.36,
              title: 'Aluva',
              address: 'Aluva, Kochi, Kerala',
            }}
            onPress={() => setEvent('recent place')}
          />
          <BookingItem item={TRIP} onPress={() => setEvent('trip card')} />
          <BookingItem
            item={{
              ...TRIP,
              _id: 'trip-2',
              cancelled: true,
              totalFare: 900,
              pickupTime: Date.UTC(2024, 4, 20, 6) + HOUR,
            }}
          />
          <View style={styles.row}>
            <VehicleItem vehicle={TRIP.vehicle!} onPress={() => setEvent('delete car')} />
            <VehicleItem
              vehicle={{
                _id: 'v2',
                name: 'Creta',
                gearMode: 'automatic',
                vehicleType: 'suv',
                licensePlate: 'KL07CD5678',
              }}
            />
          </View>
          <CouponItem
            item={{
              _id: 'o1',
              code: 'KIVO50',
              discountType: 'amount',
              discount: 5000,
              validUntil: Date.UTC(2025, 11, 31),
              description: 'Flat ₹50 off your next ride',
            }}
            handleOnSetOffer={(coupon) => setEvent(`apply ${coupon.code}`)}
          />
          <CouponItem
            item={{
              _id: 'o2',
              code: 'WEEKEND15',
              discountType: 'percentage',
              discount: 15,
              validUntil: Date.UTC(2025, 5, 30),
              description: '15% off weekend rides',
            }}
            hideApply
          />
          <LocationsDetail tripDetails={TRIP} />
        </Section>

        <Section title="Place pickers">
          <SetLocation
            label="Pickup"
            setInitialValue={(place) =>
              setPicked(`${place.location} (${place.lat.toFixed(4)}, ${place.lng.toFixed(4)})`)
            }
          />
          <SetLocationHeader
            setInitialValue={(place) =>
              setPicked(`${place.location} (${place.lat.toFixed(4)}, ${place.lng.toFixed(4)})`)
            }
          />
          <Text testID="picked-place">{picked ? `Picked: ${picked}` : 'Picked: none'}</Text>
        </Section>

        <Section title="Stop list">
          <Locations
            tripDetails={stops}
            editable
            setTripDetails={setStops}
            editingIndex={editingStop}
            setEditingIndex={setEditingStop}
            setShowAddress={setStopPanel}
            onAddressSelect={(place) => {
              // Stands in for the planning screen's check: the place fills the edited stop.
              setStops((draft) => ({
                ...draft,
                locations: draft.locations.map((stop, i) =>
                  i === editingStop ? { ...stop, ...place } : stop,
                ),
              }));
              // Ends the edit once the place is merged. The updater above matches against the
              // editingStop of the render that created this callback, so clearing it here does not
              // disturb the merge. With editingStop at 0, the first stop takes the place's fields
              // over its own and the others are kept as they are. The name draft in that updater
              // means the stop list, not the driver draft.
              setEditingStop(null);
            }}
          />
          <Text testID="stop-panel">
            {stopPanel ? 'Editing panel: open' : 'Editing panel: closed'}
          </Text>
          <Locations tripDetails={TRIP} />
        </Section>

        <Section title="Stand-ins">
          <Button title="Open fare breakdown" onPress={() => setFareOpen(true)} />
          {/* The list itself reads the store and the route; its rows stand alone. */}
          {TICKETS.map((ticket) => (
            <SupportTicketItem
              key={ticket._id}
              item={ticket}
              onPress={(id) => setEvent(`ticket ${id}`)}
            />
          ))}
          <AppBottomNavigation
            state={{
              index: tab,
              routes: ['HomeStack', 'BookingStack', 'ProfileStack'].map((name) => ({
                key: name,
                name,
              })),
            }}
            navigation={{
              // Turns the route name back into its position, so BookingStack selects tab 1. The
              // names here must keep the same order as in the routes above, or the wrong tab is
              // highlighted.
              navigate: (name) =>
                setTab(['HomeStack', 'BookingStack', 'ProfileStack'].indexOf(name)),
            }}
          />
        </Section>
      </ScrollView>
      <FareBreakDown isVisible={fareOpen} onClose={() => setFareOpen(false)} />
    </View>
  );
}

/**
 * React Native lays children out in a column by default, so chips and row set the direction to put
 * their items side by side.
 */
const styles = StyleSheet.create({
  // Tall enough for the map's bottom padding, which keeps clear of a sheet in the app.
  map: { height: 600, marginVertical: dp_8 },
  gap: { height: dp_8 },
  chips: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
});

// Gallery goes in without a wrapper because its samples are fed through props and local state. A
// sample that reads the Redux store would need a Provider around it, as on the pages that use one.
mountGallery('kitgallery2', Gallery);
