import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_BOTTOM_STACK } from '../../../core/constants';
import { Icon } from '../../kit';
import { colors, dp_24, dp_8 } from '../../theme';
import { styles } from './styles';

export interface AppBottomNavigationProps {
  state: { index: number; routes: { key: string; name: string }[] };
  navigation: { navigate: (name: string) => void };
}

const TABS: Record<string, { label: string; icon: string }> = {
  [APP_BOTTOM_STACK.HOME]: { label: 'Home', icon: 'home' },
  [APP_BOTTOM_STACK.BOOKING]: { label: 'Bookings', icon: 'car' },
  [APP_BOTTOM_STACK.PROFILE]: { label: 'Profile', icon: 'account' },
};

const HIT = { top: dp_8, bottom: dp_8, left: dp_8, right: dp_8 };

/** Stand-in of the signed-in tab bar; the tab host's own issue replaces it. */
export default function AppBottomNavigation({ state, navigation }: AppBottomNavigationProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, i) => {
        const isActive = i === state.index;
        const tab = TABS[route.name] ?? { label: route.name, icon: 'home' };
        return (
          <TouchableOpacity
            key={route.key}
            hitSlop={HIT}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={styles.tab}
            onPress={() => !isActive && navigation.navigate(route.name)}
          >
            <Icon name={tab.icon} size={dp_24} color={isActive ? colors.primary : colors.white} />
            <Text style={styles.label}>{tab.label}</Text>
            {isActive && <View style={styles.activeBar} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
