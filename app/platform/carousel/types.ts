import type { ComponentType, ReactNode } from 'react';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The frame's width; the carousel is as high as its cards. */
  width: number;
  /** One card's width; the rest of a step (`width` - `itemWidth` for a full-width page) is gap. */
  itemWidth: number;
  /** The distance from one card's start to the next; `width` unless given. */
  step?: number;
  /** Pads both ends so the card in front sits in the middle, its neighbours peeking in. */
  centred?: boolean;
  /** Autoplay follows the last card with the first. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds from the first showing to the first move. */
  autoPlayDelay?: number;
  /** Milliseconds between moves after the first. */
  autoPlayInterval?: number;
  /** The card a move heads for, as its position in `data`, as soon as the move starts. */
  onSnapToItem?: (index: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export interface CarouselApi {
  // One component for every item type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Carousel: ComponentType<CarouselProps<any>>;
}

export interface SwipeGuardProps {
  children?: ReactNode;
  testID?: string;
}

export interface PageDotsProps {
  count: number;
  active: number;
  activeColor: string;
  color: string;
  size: number;
  testID?: string;
}
