import { Text, TouchableOpacity, View } from 'react-native';
import { Circle, Svg } from 'react-native-svg';
import type { CouponRecord } from '../../../core/types';
import DashedLine from '../../drawing/DashedLine';
import { couponDiscountText, dayText } from '../../formatters';
import { Text as KitText } from '../../kit';
import { colors } from '../../theme';
import { styles } from './styles';

export interface CouponItemProps {
  item: CouponRecord;
  onPress?: () => void;
  /** Called with the record when "Apply" is tapped. */
  handleOnSetOffer?: (item: CouponRecord) => void;
  hideApply?: boolean;
}

// A circle of radius 6 on the bottom edge of a 12 by 6 area: only its upper half shows.
function Notch() {
  return (
    <View style={styles.notch}>
      <Svg aria-hidden width={12} height={6}>
        <Circle cx={6} cy={6} r={6} fill={colors.white} />
      </Svg>
    </View>
  );
}

/** One offer as a ticket with a coloured band carrying the discount. */
export default function CouponItem({
  item,
  onPress,
  handleOnSetOffer,
  hideApply,
}: CouponItemProps) {
  // Without its own action the card is no control: a disabled one would mark its "Apply"
  // disabled too in the browser's accessibility tree, and no click would reach it.
  const Card = onPress ? TouchableOpacity : View;
  return (
    <Card
      {...(onPress ? { activeOpacity: 0.8, onPress } : {})}
      style={styles.card}
      testID={`coupon-item-${item._id}`}
    >
      <View style={styles.band}>
        <View style={styles.notches}>
          {[0, 1, 2, 3].map((i) => (
            <Notch key={i} />
          ))}
        </View>
        {/* The turned text needs its full length across the narrow band, not the band's width. */}
        <View style={styles.discountBox}>
          <KitText h3 numberOfLines={1} style={styles.discount} testID="coupon-discount">
            {couponDiscountText(item)}
          </KitText>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={styles.codeColumn}>
            <Text style={styles.code}>{item.code}</Text>
            <Text numberOfLines={1} style={styles.valid}>
              {`Valid until ${dayText(item.validUntil)}`}
            </Text>
          </View>
          {!hideApply && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Apply ${item.code ?? ''}`.trim()}
              onPress={() => handleOnSetOffer?.(item)}
            >
              <Text style={styles.apply}>Apply</Text>
            </TouchableOpacity>
          )}
        </View>
        <DashedLine dashLength={5} dashGap={5} dashThickness={1} dashColor={colors.dividerDark} />
        <Text numberOfLines={2} style={styles.description}>
          {item.description}
        </Text>
      </View>
    </Card>
  );
}
