/*
 * The container covers its parent, and the map fills the container.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  map: { flex: 1 },
});
