import type {
  NavigationContainerRefWithCurrent,
  ParamListBase,
  Route,
} from '@react-navigation/native';
import type { MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/kit';
import { colors, dp_24 } from '../../ui/theme';

export interface BottomTabNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The session read's `loading`; always false by the time "Home" shows. */
  loadingInitially: boolean;
  /** The deepest focused route, kept by the app root. */
  currentRoute: MutableRefObject<Route<string> | undefined>;
}

/**
 * The signed-in home until the tab host takes its place: it shows the route name, and it
 * carries none of the tab host's duties yet.
 */
export function BottomTabNavigator(_props: BottomTabNavigatorProps) {
  return (
    <View style={styles.screen} testID="home-screen">
      <Text h3 accessibilityRole="header" style={styles.title}>
        Home
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dp_24,
    backgroundColor: colors.contentBackground,
  },
  title: { color: colors.text },
});
