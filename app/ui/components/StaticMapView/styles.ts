/*
 * Lets the map fill the box its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  map: { width: '100%', height: '100%' },
});
