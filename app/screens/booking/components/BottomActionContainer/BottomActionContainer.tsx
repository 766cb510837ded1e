import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styles } from '../../../../ui/components/BottomActionButton/styles';

export interface BottomActionContainerProps {
  children?: ReactNode;
  /** Accepted for the button's callers and ignored. */
  title?: string;
  onPress?: () => void;
  disable?: boolean;
}

/** Holds its children at the bottom edge of its parent, above the bottom safe-area inset. */
export default function BottomActionContainer({ children }: BottomActionContainerProps) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.container, { paddingBottom: insets.bottom }]}>{children}</View>;
}
