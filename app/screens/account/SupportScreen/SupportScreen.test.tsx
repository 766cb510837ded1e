/*
 * Presses the call and WhatsApp buttons against a fake linking platform that records the URLs it
 * is given and can be told to refuse. A spy on `console.warn` shows which failures are reported.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linkingFake } from '../../../platform/linking/fake';
import type { ScreenProps } from '../../../shell/routing/types';
import SupportScreen from './SupportScreen';
import { renderWithApp } from '../../testing/harness';

// Jest lifts this call above the imports, so components get the stubbed `useNavigation` and need
// no navigator around them; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

function open() {
  renderWithApp(
    <SupportScreen
      navigation={{} as ScreenProps<'Support'>['navigation']}
      route={{ key: 'Support', name: 'Support', params: undefined }}
    />,
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // The fake is shared by the tests: without the reset, URLs opened or a refusal set in one would
  // reach the next.
  linkingFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('customer care', () => {
  it('shows the number with "+91-" and dials and messages it as "+91" and the digits', async () => {
    open();
    expect(screen.getByRole('header', { name: 'Need Help with your ride?' })).toBeTruthy();
    expect(screen.getByText('Contact our customer care : ')).toBeTruthy();
    expect(screen.getByTestId('customer-care-number')).toHaveTextContent('+91-9000000002');
    fireEvent.press(screen.getByRole('button', { name: 'Call customer care' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message customer care on WhatsApp' }));
    await waitFor(() =>
      expect(linkingFake.opened).toEqual([
        'tel:+919000000002',
        'whatsapp://send?phone=+919000000002',
      ]),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes a diagnostic when WhatsApp cannot open, and nothing when the dialler cannot', async () => {
    open();
    linkingFake.openAnswer = false;
    fireEvent.press(screen.getByRole('button', { name: 'Call customer care' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message customer care on WhatsApp' }));
    // Both presses are refused, yet one warning is expected: `call` ignores the answer, while
    // `chatOnWhatsApp` turns a false answer into an error and logs it.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0]![0]).toBe('Error opening WhatsApp:');
    expect(screen.getByTestId('support-screen')).toBeTruthy();
  });
});
