// On the web the ring's turn and the ticker's slide are CSS animations: the browser runs them
// off the script thread, so the home tab costs nothing per frame while it shows.
import { StyleSheet, type ViewStyle } from 'react-native';
import { TICKER_STEP } from './styles';

// Style keys react-native-web turns into CSS animations; React Native's types don't know them.
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const spin: CssAnimation = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

// 500 ms up, 1 s rest, 500 ms down, 1 s rest.
const up = { transform: [{ translateY: -TICKER_STEP }] };
const down = { transform: [{ translateY: 0 }] };
const ticker: CssAnimation = {
  animationKeyframes: [{ '0%': down, '16.667%': up, '50%': up, '66.667%': down, '100%': down }],
  animationDuration: '3000ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

// Only styles made by StyleSheet.create may carry keyframes: they become CSS rules.
const styles = StyleSheet.create({
  spin: spin as unknown as ViewStyle,
  ticker: ticker as unknown as ViewStyle,
});

/** One turn a second, for good. */
export const useSpinStyle = () => styles.spin;

/** Up one line, a second's rest, down again, a second's rest, for good. */
export const useTickerStyle = () => styles.ticker;
