/*
 * Draws the tab bar and works out how much of the screen's foot it covers. Two causes hide it
 * independently: the keyboard pushes it down through a negative margin, while tabBarVisible from
 * the navigation context drives a slide that ends in opacity 0 and no touches. Both depend on the
 * bar's height, and the resulting cover is reported to the caller from an effect.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboard } from '../../../platform/keyboard';
import { Text } from '../../kit';
import { colors, dp_8, MaterialCommunityIcon } from '../../theme';
import { useNavigationContext } from '../../navigation/NavigationContext';
import styles, { ICON_SIZE, INITIAL_HEIGHT } from './styles';
import { TABS } from './tabs';

/** What the tab bar reads of the tab navigator's state and navigation. */
export interface AppBottomNavigationProps {
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: { navigate: (name: string) => void };
  /**
   * Told the height the shown bar covers at the foot of the screen (0 while hidden), so the
   * tab screens can end above it.
   */
  onCoverChange?: (height: number) => void;
}

const HIT_SLOP = { top: dp_8, bottom: dp_8, left: dp_8, right: dp_8 };

/** The tab bar: one touch area per tab, hidden while the keyboard is up or the context says so. */
export function AppBottomNavigation({
  state,
  navigation,
  onCoverChange,
}: AppBottomNavigationProps) {
  const insets = useSafeAreaInsets();
  const { tabBarVisible } = useNavigationContext();
  // A first guess, replaced by the measured height at the first layout event.
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Set when a slide down has finished and cleared when a slide up ends, so by itself it lags
  // behind tabBarVisible.
  const [hidden, setHidden] = useState(false);
  // 1 is fully shown and 0 fully slid away. The lazy initialiser makes one value and keeps it
  // across renders.
  const [slide] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const gone = keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);

  useEffect(() => {
    if (tabBarVisible) {
      Animated.timing(slide, { toValue: 1, duration: 175, useNativeDriver: false }).start(() =>
        setHidden(false),
      );
      return;
    }
    // An animation that another one cuts short reports finished as false, so a bar called back
    // halfway down is not marked hidden.
    Animated.timing(slide, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setHidden(true);
    });
  }, [tabBarVisible, slide]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // With a height of 64, a slide of 1 moves the bar by 0, 0.5 by 32 and 0 by 64, its full height
  // below its place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // Undefined when the index matches no route; no tab is then marked.
  const activeRoute = state.routes[state.index]?.name;
  // Shown again at once when visible, before the slide up ends.
  const isHidden = hidden && !tabBarVisible;
  // Stays at the full height during the slide down and drops to 0 when that ends, or at once when
  // the keyboard shows.
  const cover = isHidden || keyboardShown ? 0 : height;
  // Reported after the render, because a parent that sets state here must not do so while this
  // component renders. The first report carries the guessed height.
  useEffect(() => onCoverChange?.(cover), [cover, onCoverChange]);

  return (
    <Animated.View
      testID="app-bottom-navigation"
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom,
          marginBottom: keyboardShown ? -height : 0,
          transform: [{ translateY }],
        },
        isHidden && { opacity: 0 },
      ]}
      pointerEvents={isHidden ? 'none' : 'auto'}
    >
      {TABS.map((tab) => {
        // The tabs come from TABS and the state only tells which is active, so a route without an
        // entry there gets no tab.
        const isActive = tab.route === activeRoute;
        return (
          <Pressable
            key={tab.route}
            testID={`tab-${tab.route}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: isActive }}
            hitSlop={HIT_SLOP}
            style={styles.tab}
            onPress={() => {
              if (!isActive) navigation.navigate(tab.route);
            }}
          >
            <MaterialCommunityIcon
              name={tab.icon}
              size={ICON_SIZE}
              color={isActive ? colors.primary : colors.white}
            />
            <Text style={styles.label}>{tab.label}</Text>
            {isActive ? (
              <Animated.View style={styles.marker} />
            ) : (
              <Animated.View style={styles.markerSpace} />
            )}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}
