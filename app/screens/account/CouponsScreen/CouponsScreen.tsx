/*
 * Lays out the code field, the coupon on top and the paged offers, with all state and requests
 * kept in `useCoupons`. A fetched code only changes the top card. Pressing apply on that card or
 * on a row goes through the same `applyCoupon`, which fetches the coupon again and then leaves the
 * screen. The full-screen loader covers these fetches, while the list has a loading flag of its
 * own.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { COUPONS_LIMIT } from '../../../core/constants';
import type { CouponRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  CouponItem,
  EmptyList,
  FlatList,
  FullScreenLoader,
  HeaderNav,
  Input,
} from '../../../ui/components';
import { styles } from './styles';
import { EMPTY_TEXT, useCoupons } from './useCoupons';

/** "Apply coupon": the offers, a coupon fetched by its code, and the choice handed back. */
export default function CouponsScreen({ navigation, route }: ScreenProps<'Coupons'>) {
  const coupons = useCoupons(navigation, route.params);
  const { appliedId, topCoupon } = coupons;
  // With `o-first` applied, fetching WEEKEND20 puts `o-weekend` on top. The ids differ, so the
  // heading reads "Fetched Coupon" and the card can be applied.
  const isTopApplied = !!topCoupon && topCoupon._id === appliedId;

  // Disabling the button does not cover the keyboard's submit key, which calls the same
  // `fetchCode`; that function checks for a blank code itself.
  const fetchButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Fetch"
      accessibilityState={{ disabled: !coupons.canFetch }}
      disabled={!coupons.canFetch}
      onPress={coupons.fetchCode}
      style={styles.fetch}
      testID="coupon-fetch"
    >
      <Text style={styles.fetchText}>Fetch</Text>
    </TouchableOpacity>
  );

  // The test for `appliedId` matters when nothing is applied: a row without an `_id` would
  // otherwise match undefined and lose its button.
  const renderCoupon = ({ item }: { item: CouponRecord }) => (
    <CouponItem
      item={item}
      hideApply={!!appliedId && item._id === appliedId}
      handleOnSetOffer={coupons.applyCoupon}
    />
  );

  return (
    <View style={styles.screen} testID="coupons-screen">
      <HeaderNav title="Apply coupon" />
      <View style={styles.top}>
        <Input
          label="Enter Coupon Code"
          value={coupons.code}
          onChangeText={coupons.setCode}
          autoCapitalize="characters"
          onSubmitEditing={coupons.fetchCode}
          rightIcon={fetchButton}
          testID="coupon-code-input"
        />
        {topCoupon && (
          <View testID="top-coupon">
            <Text accessibilityRole="header" style={styles.heading}>
              {isTopApplied ? 'Applied Coupon' : 'Fetched Coupon'}
            </Text>
            <CouponItem
              item={topCoupon}
              hideApply={isTopApplied}
              handleOnSetOffer={coupons.applyCoupon}
            />
          </View>
        )}
        <Text accessibilityRole="header" style={styles.heading}>
          Best Coupons
        </Text>
      </View>
      <FlatList<CouponRecord>
        data={coupons.offers}
        keyExtractor={(coupon, index) => coupon?._id ?? String(index)}
        renderItem={renderCoupon}
        loading={coupons.loading}
        onRefresh={coupons.refresh}
        limit={COUPONS_LIMIT}
        totalCount={coupons.totalCount}
        pageNo={coupons.page}
        onEndReached={coupons.nextPage}
        ListEmptyComponent={
          coupons.loading ? null : <EmptyList icon="close" message={EMPTY_TEXT} />
        }
      />
      <FullScreenLoader isVisible={coupons.busy} />
    </View>
  );
}
