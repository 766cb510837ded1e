/*
 * Renders the refer screen over a fake share sheet and checks its text, the shared message and the
 * outcomes of a dismissed sheet, a failed sheet and a missing link. shareFake keeps its state
 * between tests, so it is reset before each one, and restoreAllMocks puts back console.warn and
 * the storeUrl spies. A press only starts the work, so the tests wait before they judge what was
 * shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appInfo } from '../../../platform/app-info';
import { shareFake } from '../../../platform/share/fake';
import type { ScreenProps } from '../../../shell/routing/types';
import { capitalizeWords, INVITE_TEXT } from './invite';
import ReferAndEarnScreen from './ReferAndEarnScreen';
import { renderWithApp } from '../../testing/harness';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Just this hook is replaced and the rest of the module stays real. The navigation prop given in
  // open is an empty object, so goBack can come only from here.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The link expected wherever a test leaves appInfo.storeUrl unmocked.
 */
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.kivo.customer';

function open() {
  renderWithApp(
    <ReferAndEarnScreen
      navigation={{} as ScreenProps<'Refer'>['navigation']}
      route={{ key: 'Refer', name: 'Refer', params: undefined }}
    />,
  );
}

const invite = () => fireEvent.press(screen.getByRole('button', { name: 'Invite' }));

let warn: jest.SpyInstance;
beforeEach(() => {
  shareFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('refer and earn', () => {
  it('shows the card text with every word capitalised', () => {
    open();
    expect(screen.getByRole('header', { name: 'Refer and Earn' })).toBeTruthy();
    expect(
      screen.getByText(
        "Elevate Your Experience By Referring Friends – Not Only Will They Discover The Magic Of KIVO, But You'll Both Earn 200 KIVO Coins For Every Successful Referral.",
      ),
    ).toBeTruthy();
    // The double space survives and the c after the hyphen stays small, so only white space starts
    // a new word.
    expect(capitalizeWords('a  b-c d')).toBe('A  B-c D');
  });

  it('shares the message with the store link right after "download it here: "', async () => {
    open();
    invite();
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    const { message } = shareFake.shared[0]!;
    expect(message).toBe(
      `Hey! I\u2019m using the Kivo app and thought you\u2019d love it too. Check it out and download it here: ${STORE_LINK}`,
    );
    expect(message.startsWith(INVITE_TEXT)).toBe(true);
    // Nothing may stand between text and link; the blank after "here:" belongs to INVITE_TEXT
    // itself.
    expect(message.slice(INVITE_TEXT.length)).toBe(STORE_LINK);
  });

  it('waits for a late store link, and one tap opens one sheet', async () => {
    let deliver: (link: string) => void = () => undefined;
    // The Promise executor runs at once, so deliver is already the real resolve when the screen
    // asks for the link.
    jest.spyOn(appInfo, 'storeUrl').mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    open();
    invite();
    // This second tap falls while the first still waits for the link, and must not lead to a
    // second sheet.
    invite();
    await act(async () => undefined);
    expect(shareFake.shared).toEqual([]);
    await act(async () => deliver(STORE_LINK));
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
  });

  it('leaves the screen as it was when the sheet is dismissed', async () => {
    shareFake.answer = 'dismissed';
    open();
    invite();
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    expect(screen.getByTestId('refer-screen')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    // The button still works after a dismissal.
    invite();
    await waitFor(() => expect(shareFake.shared).toHaveLength(2));
  });

  it('opens no sheet without a store link', async () => {
    jest.spyOn(appInfo, 'storeUrl').mockRejectedValue(new Error('No store page'));
    open();
    invite();
    await act(async () => undefined);
    expect(shareFake.shared).toEqual([]);
    // A missing link passes silently; the warning is expected only when the sheet itself fails.
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes "Error sharing:" and the message when the sheet fails', async () => {
    shareFake.answer = new Error('No share target');
    open();
    invite();
    // The second argument is the error's message as a string, not the Error object.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error sharing:', 'No share target'));
    expect(screen.getByTestId('refer-screen')).toBeTruthy();
  });
});
