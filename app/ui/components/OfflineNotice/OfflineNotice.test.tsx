import { act, render, screen } from '@testing-library/react-native';
import { fetchRequest } from '../../../core/api';
import { serviceReachability } from '../../../core/api/reachability';
import { fakeHttp, success } from '../../../core/testing/fakeHttp';
import OfflineNotice, { UNREACHABLE_AFTER_MS, UNREACHABLE_TEXT } from './OfflineNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => serviceReachability.channelUp());
  jest.useRealTimers();
});

describe('the strip of an unreachable service', () => {
  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    ["a proxy's error page", { status: 502, text: '<html>Bad Gateway</html>' }],
  ])('shows once requests got %s for a moment, and goes once one is answered', async (_, down) => {
    let isDown = true;
    const http = fakeHttp(() => (isDown ? down : success()));
    const ask = () =>
      act(() =>
        fetchRequest('GET', '/health').then(
          () => undefined,
          () => undefined,
        ),
      );
    render(<OfflineNotice />);
    await ask();
    act(() => jest.advanceTimersByTime(UNREACHABLE_AFTER_MS - 1));
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
    // A second failure does not put the strip off.
    act(() => serviceReachability.channelDown());
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('service-unreachable-notice')).toHaveTextContent(UNREACHABLE_TEXT);
    isDown = false;
    await ask();
    http.restore();
    // The channel is still down.
    expect(screen.getByText(UNREACHABLE_TEXT)).toBeTruthy();
    act(() => serviceReachability.channelUp());
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  });

  it('never shows for a blip shorter than the moment', () => {
    render(<OfflineNotice />);
    act(() => serviceReachability.channelDown());
    act(() => jest.advanceTimersByTime(UNREACHABLE_AFTER_MS / 2));
    act(() => serviceReachability.channelUp());
    act(() => jest.advanceTimersByTime(UNREACHABLE_AFTER_MS));
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  });
});
