/*
 * Shows the store's bottom banners as a looping carousel of picture cards, sorted by
 * byDisplayOrder, and draws nothing when there are none. A card gets a button only if its action
 * yields text. Pressing it resolves the banner's deep link and the home data into a route and
 * navigates there, or logs a warning when no route comes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '../../../../../core/slices';
import type { RootState } from '../../../../../core/slices';
import { Carousel } from '../../../../../platform/carousel';
import ImageLoad from '../../../../../ui/components/ImageLoad';
import { Text } from '../../../../../ui/kit';
import { dp_12, dp_16 } from '../../../../../ui/theme';
import { bannerTarget, byDisplayOrder, type BannerHome } from '../../homeRules';
import { bannerText, type ShownBanner } from '../bannerFields';
import { styles } from './styles';
import { type AppNavigation } from '../../../../../core/constants';

const selectBottomBanners = (state: RootState) => state.generalReducer.bottomBanners;

// A card leaves this much of the next one showing at the edge.
const PEEK = 48;

/** The promotional banners; each button opens the route its banner names. */
export interface BottomBannersProps {
  /** Where the customer is: a banner to the car sheet books from there. */
  home?: BannerHome;
}

/**
 * Kept outside the component so that the default is the same object at each render.
 */
const NO_HOME: BannerHome = { isAceServiceAvailable: false };

export default function BottomBanners({ home = NO_HOME }: BottomBannersProps) {
  const navigation = useNavigation<AppNavigation>();
  const banners = useAppSelector(selectBottomBanners);
  // Sorted again only when the store's list changes; anything but an array counts as no banners.
  const ordered = useMemo(
    () => byDisplayOrder(Array.isArray(banners) ? (banners as ShownBanner[]) : []),
    [banners],
  );
  const { width } = useWindowDimensions();
  // Must stay below the hooks above, since React needs the same hooks to run in the same order at
  // each render.
  if (ordered.length === 0) return null;
  // If dp_16 is 16, a window 390 wide gives a carousel of 374 and cards of 390 - 16 - 48 = 326,
  // which leaves 48 for the gap and the edge of the next card.
  const cardWidth = width - dp_16 - PEEK;

  const open = (banner: ShownBanner) => {
    const target = bannerTarget(banner.deepLink, home);
    // A target with params and one without need separate calls; with no target at all the customer
    // stays on this screen.
    if (target?.params) navigation.navigate(target.name, target.params);
    else if (target) navigation.navigate(target.name);
    else console.warn('A banner names no route it may open:', banner.deepLink);
  };

  return (
    <View style={styles.box} testID="bottom-banners">
      <Text style={styles.heading} accessibilityRole="header">
        Ways to plan with Kivo
      </Text>
      <Carousel
        data={ordered}
        keyOf={(banner: ShownBanner, i) => `${banner._id ?? ''}-${i}`}
        width={width - dp_16}
        itemWidth={cardWidth}
        step={cardWidth + dp_12}
        loop
        accessibilityLabel="Ways to plan with Kivo"
        renderItem={(banner: ShownBanner) => {
          const action = bannerText(banner.action);
          return (
            <ImageLoad
              source={bannerText(banner.url) ? { uri: bannerText(banner.url) } : undefined}
              resizeMode="cover"
              borderRadius={dp_12}
              style={styles.card}
            >
              <View style={styles.shade}>
                <Text style={styles.title} numberOfLines={2}>
                  {bannerText(banner.title)}
                </Text>
                <Text style={styles.description} numberOfLines={3}>
                  {bannerText(banner.description)}
                </Text>
                {action ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={action}
                    onPress={() => open(banner)}
                    style={styles.button}
                  >
                    <Text style={styles.buttonText}>{action}</Text>
                  </Pressable>
                ) : null}
              </View>
            </ImageLoad>
          );
        }}
      />
    </View>
  );
}
