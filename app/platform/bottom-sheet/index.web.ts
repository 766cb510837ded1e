import type { ViewStyle } from 'react-native';
import { createBottomSheet } from './BottomSheet';
import type { BottomSheetApi } from './types';

// Without it the browser takes a finger drag on the sheet's top as a page scroll.
const noBrowserPanning = { touchAction: 'none' } as unknown as ViewStyle;

export const bottomSheet = {
  BottomSheet: createBottomSheet(noBrowserPanning),
} satisfies BottomSheetApi;
export { restingIndex, snapHeights } from './snap';
export type * from './types';
