/*
 * Renders the real notification provider around a host that draws nothing, and shows notices
 * through the API that host picks up. The single test relies on the body's code being kept once
 * loaded: its first banner may wait for the load, its second may not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  InAppNotificationProvider,
  useInAppNotification,
  type InAppNotificationApi,
} from './InAppNotificationProvider';
import { LazyNoticeBody } from './lazyNoticeBody';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function banner() {
  // Filled while the host renders, so it is set by the time `render` returns.
  let api: InAppNotificationApi | undefined;
  function Host() {
    api = useInAppNotification();
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <InAppNotificationProvider height={100} notificationBodyComponent={LazyNoticeBody}>
        <Host />
      </InAppNotificationProvider>
    </SafeAreaProvider>,
  );
  return (title: string) => act(() => api!.showNotification({ title, message: 'On the way' }));
}

describe('the banner body that loads apart from the first screen', () => {
  it('shows a notice that came before its code once the code is here, and later ones at once', async () => {
    banner()('Driver assigned');
    expect(await screen.findByText('Driver assigned')).toBeOnTheScreen();
    screen.unmount();

    // Its code is here now: a new banner draws in the render of its notice.
    banner()('Driver arrived');
    // `getByText` looks once without waiting, so a body that came even a moment late would fail
    // here.
    expect(screen.getByText('Driver arrived')).toBeOnTheScreen();
  });
});
