import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { OfferCoupon } from '../../../../../core/fares';
import { IMAGES } from '../../../../../ui/images';
import { styles } from './styles';

export interface CouponRowProps {
  offerCoupon: OfferCoupon;
  openCoupons: () => void;
  removeCoupon: () => void;
}

/** "Offers & Discount Codes": the applied coupon with "Remove", or the box to pick one. */
export function CouponRow({ offerCoupon, openCoupons, removeCoupon }: CouponRowProps) {
  return (
    <>
      <View style={styles.offerTitle}>
        <Image source={IMAGES.ic_offerVector} style={styles.icon} accessible={false} />
        <Text style={styles.heading}>Offers & Discount Codes</Text>
      </View>
      {offerCoupon._id ? (
        <View style={styles.couponBox}>
          <TouchableOpacity
            style={styles.couponText}
            onPress={openCoupons}
            accessibilityRole="button"
            // Named by its code and description as they show: a shorter name would not
            // hold the visible text.
          >
            <Text style={styles.couponCode}>{offerCoupon.code}</Text>
            <Text style={styles.couponDescription} numberOfLines={1} ellipsizeMode="tail">
              {offerCoupon.description}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={removeCoupon}
            accessibilityRole="button"
            accessibilityLabel="Remove"
          >
            <Text style={styles.couponAction}>Remove</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.couponBox}
          onPress={openCoupons}
          accessibilityRole="button"
          accessibilityLabel="Enter Coupon Code Here, Apply"
        >
          {/* The trailing space keeps the two words apart in the text read out of the box. */}
          <Text style={styles.couponPlaceholder}>{'Enter Coupon Code Here '}</Text>
          <Text style={styles.couponAction}>Apply</Text>
        </TouchableOpacity>
      )}
    </>
  );
}
