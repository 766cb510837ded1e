import { createBottomSheet } from './BottomSheet';
import type { BottomSheetApi } from './types';

// Animated and PanResponder serve every platform; only the browser needs a touch style.
export const bottomSheet = { BottomSheet: createBottomSheet({}) } satisfies BottomSheetApi;
export { restingIndex, snapHeights } from './snap';
export type * from './types';
