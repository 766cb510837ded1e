// The same carousel serves the browser and Jest: it is built on the platform's scroll view.
import { Carousel, PageDots } from './Carousel';
import type { CarouselApi } from './types';

export const carousel = { Carousel } satisfies CarouselApi;
export { Carousel, PageDots };
export type * from './types';
