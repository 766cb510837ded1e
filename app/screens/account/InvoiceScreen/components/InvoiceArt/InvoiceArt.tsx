/*
 * Draws the decoration behind the invoice as vector shapes, with sizes set by the styles. It takes
 * no touches and is hidden from screen readers, so it can cover the whole screen without getting
 * in the way of the row.
 */
import { View } from 'react-native';
import { Circle, Ellipse, G, Path, Rect, Svg } from 'react-native-svg';
import { styles } from './styles';

const GOLD = '#E8B64C';
const GOLD_DARK = '#A87A1E';
const GOLD_LIGHT = '#F6D98B';

/** One coin seen from the side and above, its face at `y`. */
function Coin({ x, y }: { x: number; y: number }) {
  // Later shapes paint over earlier ones: the side and lower rim first, then the face and its
  // ring.
  return (
    <G>
      <Rect x={x - 30} y={y} width={60} height={10} fill={GOLD_DARK} />
      <Ellipse cx={x} cy={y + 10} rx={30} ry={9} fill={GOLD_DARK} />
      <Ellipse cx={x} cy={y} rx={30} ry={9} fill={GOLD} />
      <Ellipse cx={x} cy={y} rx={20} ry={5.5} fill="none" stroke={GOLD_LIGHT} strokeWidth={2} />
    </G>
  );
}

/** The invoice screen's backdrop: a large faint logo mark, and a stack of gold coins. */
export default function InvoiceArt() {
  // Each pile is listed from the bottom up. Its coins are 14 units apart and 10 thick, so part of
  // each lower face stays visible.
  return (
    <View style={styles.frame} pointerEvents="none" aria-hidden testID="invoice-art">
      <View style={styles.logo}>
        <Svg width="100%" height="100%" viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={88} fill="none" stroke={GOLD} strokeWidth={10} />
          <Path d="M70 50h18v42l38-42h22l-42 46 44 54h-23l-39-48v48H70z" fill={GOLD} />
        </Svg>
      </View>
      <View style={styles.coins}>
        <Svg width="100%" height="100%" viewBox="0 0 140 120">
          <Coin x={45} y={96} />
          <Coin x={45} y={82} />
          <Coin x={45} y={68} />
          <Coin x={98} y={98} />
          <Coin x={98} y={84} />
          <Coin x={72} y={40} />
        </Svg>
      </View>
    </View>
  );
}
