/*
 * Shows the greeting with the current location, a ring that opens feature media, the
 * nearest-driver ticker, the "Where to?" entry and, inside a service area, a box that dials the
 * booking line. The location and service flag come in as props, while the user, driver minutes,
 * media and animations come from hooks. Presses leave the card through navigation, the link opener
 * or the media viewer. The unseen list ties the ring and the viewer together: it decides the
 * ring's look and label as well as what the viewer lists.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, Image, Pressable, View } from 'react-native';
import icLauncher from '../../../../../assets/images/ic_launcher.png';
import mapLine from '../../../../../assets/images/ic_mapLine.svg';
import road from '../../../../../assets/images/ic_road.svg';
import { ALL_ROUTES, BOOKING_LINE_URL, type AppNavigation } from '../../../../../core/constants';
import { linking } from '../../../../../platform/linking';
import { pictures } from '../../../../../platform/pictures';
import { useUser } from '../../../../../ui/session/UserContext';
import OfflineNotice from '../../../../../ui/components/OfflineNotice';
import GradientFill from '../../../../../ui/drawing/GradientFill';
import { Text } from '../../../../../ui/kit';
import { colors, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { displayName } from '../../homeRules';
import type { ShownAddress } from '../../useHomeLocation';
import { MediaModal } from '../MediaModal';
import { useSpinStyle, useTickerStyle } from './endless';
import { styles } from './styles';
import { useFeatureMedia } from './useFeatureMedia';
import { useNearestDriver } from './useNearestDriver';

export interface BookDriverProps {
  /** The shown home location. */
  address: ShownAddress;
  /** The location lies in a service area: the call box shows. */
  haveServiceID: boolean;
}

// Decoded while the sign-in screen is idle, ahead of the home's first frame.
pictures.preload([icLauncher, road, mapLine]);

/**
 * Paired by position with `RING_STOPS`, so both lists need the same length; the middle colour sits
 * at 0.55, slightly past halfway.
 */
const RING_COLORS = ['#FFC727', '#ff9a00', '#ff5a00'];
const RING_STOPS = [0, 0.55, 1];

/** The header card of the home tab. */
export default function BookDriver({ address, haveServiceID }: BookDriverProps) {
  const navigation = useNavigation<AppNavigation>();
  const { user } = useUser();
  const minutes = useNearestDriver();
  // Holds the media lists along with the viewer's open state. The viewer can therefore open
  // without a press, as it does for unseen media, while the ring opens it on demand.
  const feature = useFeatureMedia();
  const spinStyle = useSpinStyle();
  const tickerStyle = useTickerStyle();
  // Picks the gradient ring over the grey one and adds "not seen yet" to the spoken label, so the
  // state is not told by colour alone.
  const hasUnseen = feature.unseen.length > 0;

  // Fields that are undefined are left out, so the picker gets no such key at all. The test is
  // against `undefined` rather than truthiness, which keeps an `index` or a coordinate of 0.
  // Without coordinates `locations` is still sent, as an empty object.
  const openLocationPicker = () =>
    navigation.navigate(ALL_ROUTES.CHOOSE_LOCATION, {
      ...(address.index !== undefined ? { index: address.index } : {}),
      ...(address.path !== undefined ? { path: address.path } : {}),
      locations: {
        ...(address.latitude !== undefined ? { latitude: address.latitude } : {}),
        ...(address.longitude !== undefined ? { longitude: address.longitude } : {}),
      },
    });

  const callBookingLine = () => {
    // The result is a flag: false means the link did not open, for which the card logs a warning
    // and shows the customer nothing.
    void linking.openURL(BOOKING_LINE_URL).then((opened) => {
      if (!opened) console.warn('The booking line could not be dialled:', BOOKING_LINE_URL);
    });
  };

  // The logo is a sibling of the spinning view, not its child, so it stays upright while the ring
  // turns. The viewer gets the unseen items while there are some and the full list otherwise, so
  // with everything seen a tap on the ring still has something to show. `box-none` on the offline
  // layer lets touches reach what lies beneath it, while the notice itself can still receive them.
  return (
    <View style={styles.card} testID="book-driver">
      <View style={styles.topRow}>
        <View style={styles.greeting}>
          <Text style={styles.hello} numberOfLines={1} ellipsizeMode="tail" testID="greeting">
            {`Hi ${displayName(user?.name)}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Home location: ${address.title || 'not set'}. Change`}
            onPress={openLocationPicker}
            style={styles.locationRow}
            testID="home-location"
          >
            <Icon name="map-marker" size={18} color={colors.primary} />
            <Text style={styles.locationText} numberOfLines={1}>
              {address.title ?? ''}
            </Text>
            <Icon name="chevron-down" size={18} color={colors.contentBackground} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hasUnseen ? "What's new, not seen yet" : "What's new"}
          onPress={feature.openModal}
          style={styles.ringBox}
          testID="feature-media-ring"
        >
          <Animated.View style={[styles.ring, spinStyle]}>
            {hasUnseen ? (
              <GradientFill
                colors={RING_COLORS}
                locations={RING_STOPS}
                direction="diagonal"
                borderRadius={styles.ring.borderRadius}
              />
            ) : (
              <View style={styles.ringGrey} />
            )}
          </Animated.View>
          <Image source={icLauncher} style={styles.logo} accessibilityIgnoresInvertColors />
        </Pressable>
      </View>

      <View style={styles.headingRow}>
        <View style={styles.headingText}>
          <Text style={styles.kicker}>Find Your Personal Driver</Text>
          <Text style={styles.heading} accessibilityRole="header">
            Book Now!!
          </Text>
        </View>
        <View style={styles.tickerWindow} testID="nearest-driver">
          <Animated.View style={tickerStyle}>
            <Text style={styles.tickerText} numberOfLines={1}>{`${minutes} mins away`}</Text>
            <Text style={styles.tickerText} numberOfLines={1}>
              Nearest Driver
            </Text>
          </Animated.View>
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Where to?"
        onPress={() => navigation.navigate(ALL_ROUTES.ADD_BOOKING_LOCATION)}
        style={styles.whereTo}
        testID="where-to"
      >
        <Icon name="magnify" size={22} color={colors.secondaryText} />
        <Text style={styles.whereToText}>Where to?</Text>
        <Image source={{ uri: road }} style={styles.road} accessibilityIgnoresInvertColors />
      </Pressable>

      {haveServiceID && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quick Ride?? One Call Away! Call Now >"
          onPress={callBookingLine}
          style={styles.callBox}
          testID="call-box"
        >
          <View style={styles.callText}>
            <Text style={styles.callTitle}>Quick Ride?? One Call Away!</Text>
            <Text style={styles.callNow}>Call Now &gt;</Text>
          </View>
          <Image
            source={{ uri: mapLine }}
            style={styles.mapLine}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      )}

      <View style={styles.offline} pointerEvents="box-none">
        <OfflineNotice />
      </View>

      <MediaModal
        isModalVisible={feature.isModalVisible}
        closeModal={feature.closeModal}
        mediaData={feature.unseen.length > 0 ? feature.unseen : feature.media}
        filterUnseenMedia={feature.filterUnseenMedia}
      />
    </View>
  );
}
