/*
 * Reads the top banners from the store, sorts them for display and draws one carousel slide per
 * banner with a row of dots below. The carousel reports the slide it snaps to through setActive,
 * and that state picks the highlighted dot. Without banners the component renders nothing and
 * takes no space.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '../../../../../core/slices';
import type { RootState } from '../../../../../core/slices';
import { Carousel, PageDots } from '../../../../../platform/carousel';
import ImageLoad from '../../../../../ui/components/ImageLoad';
import { Text } from '../../../../../ui/kit';
import { colors, dp_12, dp_16 } from '../../../../../ui/theme';
import { byDisplayOrder } from '../../homeRules';
import { bannerText, type ShownBanner } from '../bannerFields';
import { styles } from './styles';

/**
 * Kept outside the component and returning the stored list itself, so a store change elsewhere
 * gives the same reference and causes no render here.
 */
const selectTopBanners = (state: RootState) => state.generalReducer.topBanners;

/** The information banners: a looping carousel that moves on by itself. */
export default function TopBanners() {
  const banners = useAppSelector(selectTopBanners);
  // A value that is not an array counts as an empty list. The memo keeps the same sorted array
  // while only the active slide changes, so a carousel step does not sort again.
  const ordered = useMemo(
    () => byDisplayOrder(Array.isArray(banners) ? (banners as ShownBanner[]) : []),
    [banners],
  );
  const [active, setActive] = useState(0);
  const { width } = useWindowDimensions();
  // This return must stay below the hooks: the list can go from empty to filled, and React needs
  // the same hooks in the same order on each render.
  if (ordered.length === 0) return null;

  // The slide key includes the position because _id may be absent: two such banners get "-0" and
  // "-1". A url that is not text becomes '' and leaves the image without a source.
  return (
    <View style={styles.box} testID="top-banners">
      <Carousel
        data={ordered}
        keyOf={(banner: ShownBanner, i) => `${banner._id ?? ''}-${i}`}
        width={width}
        itemWidth={width - dp_16 * 2}
        loop
        autoPlay
        autoPlayDelay={3000}
        autoPlayInterval={5000}
        onSnapToItem={setActive}
        accessibilityLabel="Offers and news"
        renderItem={(banner: ShownBanner) => (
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
              <Text style={styles.description} numberOfLines={2}>
                {bannerText(banner.description)}
              </Text>
            </View>
          </ImageLoad>
        )}
      />
      <View style={styles.dots}>
        <PageDots
          count={ordered.length}
          active={active}
          activeColor={colors.primary}
          color={colors.text}
          size={8}
          testID="top-banner-dots"
        />
      </View>
    </View>
  );
}
