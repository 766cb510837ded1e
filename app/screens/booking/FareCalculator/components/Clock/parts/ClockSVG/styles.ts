/*
 * Styles the clock's box; FACE is exported so that the SVG is drawn at the same size.
 */
import { StyleSheet } from 'react-native';
import { dp_140, dp_16 } from '../../../../../../../ui/theme';

export const FACE = dp_140;

export const styles = StyleSheet.create({
  face: { width: FACE, height: FACE, marginBottom: dp_16 },
});
