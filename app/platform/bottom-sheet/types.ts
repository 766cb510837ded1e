import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A height of the sheet as a share of the area it sits in, e.g. "65%". */
export type SnapPoint = `${number}%`;

/** What a caller can do to a mounted sheet through its ref. */
export interface BottomSheetHandle {
  /** Moves the sheet to the snap point at `index` (animated). */
  snapToIndex(index: number): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Heights the sheet rests at, lowest first. */
  snapPoints: readonly SnapPoint[];
  /** The snap point the sheet opens at; a later change moves the sheet there. */
  index?: number;
  /** Called with the new index whenever the sheet comes to rest at another snap point. */
  onChange?: (index: number) => void;
  /** Called with the height the sheet covers at rest: when it opens, snaps or its area resizes. */
  onHeightChange?: (height: number) => void;
  /** Draws the grab bar at the top; the top area drags the sheet with or without it. */
  hasHandle?: boolean;
  /** Drawn in the drag area above the content (a title, say). */
  header?: ReactNode;
  /** Held at the visible bottom of the sheet, under the content. */
  footer?: ReactNode;
  /** Name of the drag area for assistive technology. */
  handleLabel?: string;
  style?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface BottomSheetApi {
  BottomSheet: ComponentType<BottomSheetProps>;
}
