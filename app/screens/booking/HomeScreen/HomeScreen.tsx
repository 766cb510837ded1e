import { useEffect, useMemo } from 'react';
import { Image, RefreshControl, ScrollView, View } from 'react-native';
import tagline from '../../../assets/images/tagline.svg';
import type { RootState } from '../../../core/slices';
import type { UserAddress } from '../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import { pictures } from '../../../platform/pictures';
import type { ScreenProps } from '../../../shell/routing/types';
import { colors } from '../../../ui/theme';
import { BookDriver, BottomBanners, CurrentRides, QuickRide, TopBanners } from './components';
import { bannerPickup } from './homeRules';
import { styles } from './styles';
import { useHomeLocation } from './useHomeLocation';
import { getBannersAction, getVehiclesAction } from '../../../core/requests';

// This code arrives while the sign-in screen is idle: the home's first frame finds it decoded.
pictures.preload([tagline]);

const selectTripsLoading = (state: RootState) => state.bookingReducer.loading;

type HomeParams = { address?: UserAddress } | undefined;

/** The home tab: where the customer is, and the way into a booking. */
export default function HomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectTripsLoading);
  const picked = (route.params as HomeParams)?.address;
  const { address, haveServiceID, isAceServiceAvailable, locate } = useHomeLocation(picked);

  useEffect(() => {
    dispatch(getVehiclesAction());
    dispatch(getBannersAction());
  }, [dispatch]);

  // The tab's first showing is a focus too.
  useEffect(() => navigation.addListener('focus', () => void locate()), [navigation, locate]);

  const refresh = () => {
    dispatch(getVehiclesAction());
    dispatch(getBannersAction());
    void locate();
  };

  // The rows stay the same elements while only the trips' loading flag changes (every booking
  // request flips it), so the pull-to-refresh spinner re-renders alone.
  const rows = useMemo(
    () => (
      <>
        <BookDriver address={address} haveServiceID={haveServiceID} />
        {haveServiceID && (
          <QuickRide address={address} autoReset isAceServiceAvailable={isAceServiceAvailable} />
        )}
        <TopBanners />
        <BottomBanners
          home={{ pickup: bannerPickup(address, haveServiceID), isAceServiceAvailable }}
        />
        <Image
          source={{ uri: tagline }}
          style={styles.tagline}
          accessibilityLabel="Your car. Our driver."
          accessibilityIgnoresInvertColors
        />
      </>
    ),
    [address, haveServiceID, isAceServiceAvailable],
  );

  return (
    <View style={styles.screen} testID="home-tab">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={refresh} tintColor={colors.primary} />
        }
      >
        {rows}
      </ScrollView>
      <CurrentRides />
    </View>
  );
}
