// The same carousel serves the browser and Jest: it is built on the platform's scroll view.
import { Carousel, PageDots, SwipeGuard } from './Carousel';
import type { CarouselApi } from './types';

export const carousel = { Carousel } satisfies CarouselApi;
export { Carousel, PageDots, SwipeGuard };
export type * from './types';
