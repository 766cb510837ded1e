/*
 * Books a ride from the shown home location with one swipe. The primary car, the tier and the
 * stops made from the address are joined in one form. At the end of the slider the card vibrates,
 * starts a sound and then opens the car sheet, goes to the loader screen with the form, or shows a
 * toast about the location permission. The primary car lives in the user context, which the car
 * sheet also writes, and is filled from the store's first car while there is none.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Text as NativeText, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../../../core/slices';
import {
  ALL_ROUTES,
  getCarImage,
  getVehicleImages,
  type AppNavigation,
} from '../../../../../core/constants';
import type { RootState } from '../../../../../core/slices';
import { storePrimaryVehicle } from '../../../../../core/storage';
import type { QuickTripDetails } from '../../../../../core/types';
import { sound } from '../../../../../platform/sound';
import { vibration } from '../../../../../platform/vibration';
import { useUser } from '../../../../../ui/session/UserContext';
import DriverTypeButtonGroup from '../../../../../ui/components/DriverTypeButtonGroup';
import SteeringSlider from '../../../../../ui/components/SteeringSlider';
import { Text } from '../../../../../ui/kit';
import Toast from '../../../../../ui/toast';
import { DriverTypeInfoModal } from '../../../components';
import type { ShownAddress } from '../../useHomeLocation';
import { ChooseVehicles } from '../ChooseVehicles';
import { homeStops, LOCATION_PERMISSION_TEXT } from './quickForm';
import { styles } from './styles';

export interface QuickRideProps {
  /** The shown home location, where a quick ride picks the customer up. */
  address: ShownAddress;
  autoReset: boolean;
  /** The location's service area offers the Chauffeur tier. */
  isAceServiceAvailable: boolean;
}

/**
 * Stops may be missing here, unlike in QuickTripDetails, so the booking has to check for them
 * before it hands the form on.
 */
type QuickForm = Omit<QuickTripDetails, 'locations'> & {
  locations?: QuickTripDetails['locations'];
};

/** The quick-ride card: the primary car, the tier, and the slider that books at home. */
export default function QuickRide({ address, autoReset, isAceServiceAvailable }: QuickRideProps) {
  const navigation = useNavigation<AppNavigation>();
  const { primaryVehicle, setPrimaryVehicle } = useUser();
  const cars = useAppSelector((state: RootState) => state.vehicleReducer.vehicles);
  const [showChangeVehicle, setShowChangeVehicle] = useState(false);
  const [showInfoModal, setShowInfoModal] = useState({ isOpen: false, type: 'pilot' });
  const [driverType, setDriverType] = useState('pilot');

  // The tier choice starts on "Driver" whenever it shows, and is gone where Chauffeurs are not
  // offered: the form books what the card shows.
  const showsTier = !!primaryVehicle && isAceServiceAvailable;
  const [tierShown, setTierShown] = useState(showsTier);
  // Setting state during render makes React render this component again before its children, so
  // the card is not drawn with the old tier. The comparison ends the repetition: when showsTier
  // turns from true to false, the first pass stores false and "pilot", and the second finds both
  // values equal.
  if (tierShown !== showsTier) {
    setTierShown(showsTier);
    setDriverType('pilot');
  }

  const carId = primaryVehicle?._id;
  // Depends on the identity of the address object: a new object, even with equal values, rebuilds
  // the stops and with them the form.
  const locations = useMemo(() => homeStops(address), [address]);
  // Without stops the locations key is left out altogether. The empty vehicle id occurs only
  // without a usable car id, and handleBooking does not book while there is no primary car.
  const form = useMemo<QuickForm>(
    () => ({
      vehicle: carId ?? '',
      quickRide: true,
      driverType,
      ...(locations ? { locations } : {}),
    }),
    [carId, driverType, locations],
  );
  // The button group edits the form through an updater, but the tier is the only part of the form
  // kept as state here. The updater runs on the current form and just its driverType is taken;
  // other changes to the draft are dropped, and an empty tier becomes "pilot".
  const setTripDetails = (change: (draft: QuickForm) => QuickForm) =>
    setDriverType(change(form).driverType || 'pilot');

  // Acts only while there is no primary car, so setting one ends it and a car chosen in the sheet
  // is not replaced. An empty or missing list changes nothing; when cars arrive later the effect
  // runs again and takes the first.
  useEffect(() => {
    const first = Array.isArray(cars) ? cars[0] : undefined;
    if (!primaryVehicle && first) {
      void storePrimaryVehicle(first);
      setPrimaryVehicle(first);
    }
  }, [primaryVehicle, cars, setPrimaryVehicle]);

  // The car comes before the stops: without either, the customer gets the sheet and no toast.
  // Choosing a car there does not book, so a second swipe is needed.
  const handleBooking = () => {
    if (!primaryVehicle) {
      setShowChangeVehicle(true);
      return;
    }
    const { locations: stops } = form;
    if (stops && stops.length > 0) {
      // The checked stops are written over the form's optional ones, which makes the trip details
      // complete for the loader.
      navigation.navigate(ALL_ROUTES.QUICK_RIDE_LOADER, {
        tripDetails: { ...form, locations: stops },
      });
      return;
    }
    Toast.show({ message: LOCATION_PERMISSION_TEXT });
  };

  // The booking does not wait for the sound. A play that resolves to false is only logged, so a
  // silent device can still book.
  const onQuickRide = () => {
    vibration.vibrate();
    void sound.play('slider_sound_effect').then((played) => {
      if (!played) console.log('The quick-ride sound could not be played.');
    });
    handleBooking();
  };

  // The updater form works from the latest flag, so two quick presses open and close the sheet
  // instead of both opening it.
  const toggleSheet = () => setShowChangeVehicle((open) => !open);
  // Falls back from the name to the vehicle type and then to an empty text: a car without a name
  // and of type "sedan" is shown as SEDAN.
  const carName = (primaryVehicle?.name || primaryVehicle?.vehicleType || '').toUpperCase();

  // The card has three layouts: a car row with the tier buttons, a white card without them, and a
  // spacer when there is no car. The slider and the car sheet stand outside these conditions, so
  // they keep their state when the layout changes. Without a car no change button is drawn, and
  // the swipe is what opens the sheet. The info modal is mounted only while open, and closing it
  // keeps its last type.
  return (
    <View style={styles.card} testID="quick-ride-card">
      <Text style={styles.title} accessibilityRole="header">
        Quick Ride
      </Text>
      {primaryVehicle && isAceServiceAvailable && (
        <>
          <View style={styles.carRow}>
            {/* A light chip, so the car's dark drawing stands out on the black card. */}
            <View style={styles.carChip}>
              <Image
                source={getCarImage(primaryVehicle.vehicleType)}
                style={styles.carIcon}
                resizeMode="contain"
                accessible={false}
              />
            </View>
            <View style={styles.carText}>
              <NativeText style={styles.carName}>{carName}</NativeText>
              <NativeText style={styles.plate}>{primaryVehicle.licensePlate}</NativeText>
            </View>
            <TouchableOpacity
              onPress={toggleSheet}
              accessibilityRole="button"
              accessibilityLabel="CHANGE CAR"
              style={styles.change}
            >
              <NativeText style={styles.changeText}>CHANGE CAR</NativeText>
            </TouchableOpacity>
          </View>
          <DriverTypeButtonGroup<QuickForm>
            setTripDetails={setTripDetails}
            setShowInfoModal={setShowInfoModal}
            tripDetails={form}
          />
        </>
      )}
      {primaryVehicle && !isAceServiceAvailable && (
        <View style={styles.whiteCard}>
          <View style={styles.carText}>
            <NativeText style={styles.whiteCarName}>{carName}</NativeText>
            <NativeText style={styles.whitePlate}>{primaryVehicle.licensePlate}</NativeText>
            <TouchableOpacity
              onPress={toggleSheet}
              accessibilityRole="link"
              accessibilityLabel="Click to Change →"
            >
              <NativeText style={styles.link}>Click to Change →</NativeText>
            </TouchableOpacity>
          </View>
          <Image
            source={getVehicleImages(primaryVehicle.vehicleType)}
            style={styles.carPicture}
            resizeMode="contain"
            accessible={false}
          />
        </View>
      )}
      {!primaryVehicle && <View style={styles.spacer} />}
      <SteeringSlider autoReset={autoReset} onReachedToEnd={onQuickRide} />
      <NativeText style={styles.note}>Note: Swipe Right and wait for your driver</NativeText>
      <ChooseVehicles
        showChangeVehicle={showChangeVehicle}
        setShowChangeVehicle={setShowChangeVehicle}
      />
      {showInfoModal.isOpen && (
        <DriverTypeInfoModal
          isVisible
          type={showInfoModal.type}
          onClose={() => setShowInfoModal((modal) => ({ ...modal, isOpen: false }))}
        />
      )}
    </View>
  );
}
