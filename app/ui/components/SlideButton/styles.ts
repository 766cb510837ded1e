/*
 * Holds the slide button's fixed look; sizes that depend on props are added in the components.
 */
import { StyleSheet } from 'react-native';
import { dp_14, dp_20, dp_32, dp_50, fonts } from '../../theme';

export const DEFAULT_TEXT_COLOR = '#FAFAFA';
export const DEFAULT_ICON_CONTAINER_COLOR = '#FFFFFF';

/**
 * Later entries in a component's style array win, so the container's height and radius here are
 * replaced by the props, and its full width gives way when `width` is set. The thumb and underlay
 * are absolute, with `left` set to the padding.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: '#0095FF',
    alignSelf: 'center',
    justifyContent: 'center',
    width: '100%',
    marginVertical: 10,
    height: 56,
    borderRadius: 28,
  },
  underlay: { position: 'absolute', backgroundColor: '#42AAFF' },
  titleContainer: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.medium, fontSize: dp_14, maxWidth: '50%', textAlign: 'center' },
  arrow: { position: 'absolute', right: dp_32, height: dp_20, width: dp_50 },
  thumb: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  iconContainer: { alignItems: 'center', justifyContent: 'center' },
});
