import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** `onBackPress` when given, else one screen back in the navigator that holds the header. */
export function useGoBack(onBackPress?: () => void) {
  const navigation = useContext(NavigationContext);
  return () => {
    if (onBackPress) {
      onBackPress();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
