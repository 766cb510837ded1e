import type { ViewStyle } from 'react-native';
import { createBottomSheet } from './BottomSheet';
import type { BottomSheetApi } from './types';

// Without these the browser takes a finger drag on the sheet's top as a page scroll, and a
// mouse drag as a text selection that the next drag then carries away as dragged text.
const noBrowserPanning = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

export const bottomSheet = {
  BottomSheet: createBottomSheet(noBrowserPanning),
} satisfies BottomSheetApi;
export { restingIndex, snapHeights } from './snap';
export type * from './types';
