/*
 * Draws one trip as a tappable ticket. The stops, the status chip and the count of stops on the
 * way are worked out first, and the markup then fills in a fallback wherever the trip lacks a
 * value. Fare, date and status wording come from the shared formatters, so this component holds no
 * state and does no arithmetic on money.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { Trip } from '../../../core/types';
import DashedLine from '../../drawing/DashedLine';
import { dateTimeText, statusChip, tripFareText } from '../../formatters';
import { IMAGES } from '../../images';
import { Icon } from '../../kit';
import { colors, dp_16, dp_8 } from '../../theme';
import ChipWithIcon from '../ChipWithIcon';
import { styles } from './styles';

export interface BookingItemProps {
  /**
   * Optional parts may be absent: a missing or empty contact name shows as "MySelf", and a trip
   * without a truthy `oneWay` shows as "Round".
   */
  item: Trip;
  onPress?: () => void;
}

/** One trip of the history as a ticket: chips, route, fare, date and status. */
export default function BookingItem({ item, onPress }: BookingItemProps) {
  // The first and last entries are the two ends of the route. An empty list leaves both addresses
  // blank, because index 0 and index -1 are both undefined; a single entry shows the same address
  // on both sides of the arrow.
  const stops = item.locations ?? [];
  // `chip.border` is a key into `colors`, not a colour itself; without it the status chip gets no
  // border.
  const chip = statusChip(item);
  // A value that is not an array counts as 0, which hides the disc. With three stops the disc
  // reads 3; the two ends in `locations` are not part of this count.
  const stopsOnWay = Array.isArray(item.inRouteStops) ? item.inRouteStops.length : 0;
  // The clock marks a trip that has a `pickupTime`; without one the date falls back to `createdAt`
  // and the clock is left out.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={`booking-item-${item._id}`}
    >
      <View style={styles.chips}>
        <ChipWithIcon
          background={colors.grey5}
          color={colors.black}
          image={IMAGES.ic_profile}
          marginVertical={0}
          margin={dp_8}
          text={item.contact?.name || 'MySelf'}
        />
        <ChipWithIcon
          background={colors.black}
          color={colors.white}
          image={item.oneWay ? IMAGES.ic_arrowUp : IMAGES.ic_round}
          marginVertical={0}
          margin={dp_8}
          text={item.oneWay ? 'One Way' : 'Round'}
        />
      </View>
      <View style={styles.route}>
        <Text numberOfLines={1} style={styles.address}>
          {stops[0]?.address}
        </Text>
        <Image source={IMAGES.ic_rightArrow} style={styles.arrow} resizeMode="contain" />
        <Text numberOfLines={1} style={[styles.address, styles.lastAddress]}>
          {stops[stops.length - 1]?.address}
        </Text>
        {stopsOnWay > 0 && (
          <View style={styles.stopsDisc}>
            <Text style={styles.stopsText}>{stopsOnWay}</Text>
          </View>
        )}
      </View>
      <View style={styles.fareRow}>
        <Text style={styles.fare} testID="booking-fare">
          {tripFareText(item)}
        </Text>
        <Icon name="chevron-right" size={dp_16} color={colors.black} />
      </View>
      <View style={styles.ticket}>
        <View style={[styles.notch, styles.notchLeft]} />
        <DashedLine
          dashLength={5}
          dashGap={5}
          dashThickness={1}
          dashColor={colors.dividerDark}
          style={styles.dash}
        />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.date}>
          {item.pickupTime ? (
            <Icon name="clock" size={dp_16} color={colors.black} testID="scheduled-clock" />
          ) : null}
          <Text style={styles.dateText}>{dateTimeText(item.pickupTime || item.createdAt)}</Text>
        </View>
        <ChipWithIcon
          testID="status-chip"
          background={colors.white}
          color={colors.black}
          marginVertical={0}
          border={chip.border ? colors[chip.border] : undefined}
          text={chip.text}
        />
      </View>
    </TouchableOpacity>
  );
}
