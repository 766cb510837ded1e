import { APP_BOTTOM_STACK } from '../../../core/constants';
import type { IconName } from '../../theme';

export type TabRoute = (typeof APP_BOTTOM_STACK)[keyof typeof APP_BOTTOM_STACK];

export interface TabEntry {
  route: TabRoute;
  label: string;
  icon: IconName;
}

/** The tabs in bar order; the first is where the signed-in app opens. */
export const TABS: readonly TabEntry[] = [
  { route: APP_BOTTOM_STACK.HOME, label: 'Home', icon: 'home' },
  { route: APP_BOTTOM_STACK.BOOKING, label: 'Bookings', icon: 'calendar' },
  { route: APP_BOTTOM_STACK.PROFILE, label: 'Me', icon: 'account' },
];

export const isTabRoute = (name: string | undefined): name is TabRoute =>
  TABS.some((tab) => tab.route === name);
