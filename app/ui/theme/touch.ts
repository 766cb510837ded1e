import type { ViewStyle } from 'react-native';

/**
 * For the surface of a control driven by a drag: the browser leaves the finger to the
 * control instead of scrolling the page or taking the swipe for its back gesture, and a
 * mouse drag over text does not turn into a selection (which ends the drag on the web).
 * Native platforms ignore both properties.
 */
export const dragSurface = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;
