import { lazyScreen } from '../routing/lazyScreen';

/**
 * The banner's body, no part of the first screen: its code comes once that screen has painted
 * (see App), or with the first notice; a notice that comes first shows when it arrives.
 */
export const LazyNoticeBody = lazyScreen(
  () => import('./noticeBody').then((module) => module.NoticeBody),
  'notice banner',
);
