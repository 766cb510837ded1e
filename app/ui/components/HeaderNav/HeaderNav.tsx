/*
 * Draws a screen's top bar, with a back button, a one-line title and the caller's actions, and the
 * offline notice right below it. A press on the back button goes through `useGoBack`, which
 * prefers the caller's handler over the navigator. The separate menu button shares the styles but
 * takes no part in that path.
 */
import { Button, Icon, LinearProgress, Text } from '../../kit';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, dp_24 } from '../../theme';
import OfflineNotice from '../OfflineNotice';
import { styles } from './styles';
import { useGoBack } from './useGoBack';

export interface HeaderNavProps {
  title?: string;
  /** A progress bar runs along the header's bottom edge while true. */
  loading?: boolean;
  /**
   * Drawn at the right end of the row; the title gives up the width they need.
   */
  rightActions?: ReactNode;
  /** Replaces going back one screen. */
  onBackPress?: () => void;
  showBack?: boolean;
  /** "light": dark icon and title; any other value: white ones. */
  theme?: string;
  iconName?: string;
  /**
   * Handed on to the offline notice; the header itself does not read the connection state.
   */
  onConnectivityChange?: (isConnected: boolean) => void;
  /** Accepted for callers that pass it; the header finds its navigator itself. */
  navigation?: unknown;
}

export default function HeaderNav({
  title = '',
  loading = false,
  rightActions,
  onBackPress,
  showBack = true,
  theme = 'light',
  iconName = 'keyboard-backspace',
  onConnectivityChange,
}: HeaderNavProps) {
  // The hook runs even when the back button is hidden, since hooks must be called on each render.
  const goBack = useGoBack(onBackPress);
  // An exact match: "dark", or a misspelt "Light", gives white.
  const tint = theme === 'light' ? colors.bottomTabBackground : colors.white;
  // Only the top inset is applied here, so the bar clears the status bar and adds no space at the
  // bottom. The offline notice is a sibling of the bar, so it does not move the progress line on
  // the bar's bottom edge.
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.container}>
        <View style={styles.row}>
          {showBack && (
            <TouchableOpacity
              onPress={goBack}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="header-back"
            >
              <Icon name={iconName} size={dp_24} color={tint} />
            </TouchableOpacity>
          )}
          <Text
            h3
            style={[styles.title, { color: tint }]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <View style={styles.right}>{rightActions}</View>
        </View>
        {loading && <LinearProgress style={styles.progress} color={colors.primary} />}
      </SafeAreaView>
      <OfflineNotice onConnectivityChange={onConnectivityChange} />
    </>
  );
}

export interface MenuButtonProps {
  onPress?: () => void;
  iconName?: string;
}

export function MenuButton({ onPress, iconName = 'keyboard-backspace' }: MenuButtonProps) {
  // Does nothing by itself when `onPress` is absent: unlike the header's back button, it has no
  // fallback to the navigator.
  return (
    <Button
      type="clear"
      onPress={onPress}
      accessibilityLabel="Menu"
      containerStyle={styles.menuContainer}
      buttonStyle={styles.menuButton}
      icon={<Icon name={iconName} size={dp_24} color={colors.text} />}
    />
  );
}
