import type { ViewStyle } from 'react-native';

/**
 * For the surface of a control driven by a drag: the browser leaves the finger to the
 * control instead of scrolling the page or taking the swipe for its back gesture.
 * Native platforms ignore the property.
 */
export const claimsTouches = { touchAction: 'none' } as unknown as ViewStyle;
