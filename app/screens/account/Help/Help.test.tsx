/*
 * Covers the help screen and the parts of its folder that are rendered here on their own. The link
 * cases press a button and then read which addresses the linking fake recorded, in order, with
 * openAnswer deciding whether an attempt succeeds. The cases for the single parts watch the
 * store's dispatch instead. Opening a link is asynchronous, so those checks wait for the record to
 * fill.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { linkingFake } from '../../../platform/linking/fake';
import type { ScreenProps } from '../../../shell/routing/types';
import { renderWithApp, shownToasts } from '../../testing/harness';
import { Contact, Faqs } from './components';
import { APP_STORE_PAGE } from './components/About/aboutLinks';
import Help from './Help';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The policy addresses are expected under this root, so it has to agree with the configuration the
 * tests run with.
 */
const WEB_ROOT = 'http://127.0.0.1:8347';
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.kivo.customer';

/**
 * Plain render is enough here: the help screen and its about page read nothing from the store.
 */
function open() {
  render(
    <Help
      navigation={{} as ScreenProps<'Help'>['navigation']}
      route={{ key: 'Help', name: 'Help', params: undefined }}
    />,
  );
}

// The fake is shared by the whole file, so addresses or a refusal left by one case would leak into
// the next.
beforeEach(() => linkingFake.reset());

describe('help and about', () => {
  it('shows the three groups under "Help & Support" with the version line', () => {
    open();
    expect(screen.getByRole('header', { name: 'Help & Support' })).toBeTruthy();
    expect(screen.getByText('Rate us on')).toBeTruthy();
    expect(screen.getByText('Follow us on')).toBeTruthy();
    expect(screen.getByTestId('app-version')).toHaveTextContent('Version 1.1.6');
    // The pattern collects the buttons in drawing order, so the comparison below fixes the order
    // as well as the set.
    const social = screen.getAllByTestId(/^social-/).map((node) => node.props.testID);
    expect(social).toEqual([
      'social-instagram',
      'social-facebook',
      'social-twitter',
      'social-linkedin',
    ]);
  });

  it.each([
    [
      'Instagram',
      'instagram://user?username=kivo.drivers',
      'https://www.instagram.com/kivo.drivers/',
    ],
    ['Facebook', 'fb://page/kivodrivers', 'https://www.facebook.com/kivodrivers'],
    ['Twitter', 'twitter://user?screen_name=kivodrivers', 'https://twitter.com/kivodrivers'],
    [
      'LinkedIn',
      'linkedin://user?username=kivo-drivers',
      'https://www.linkedin.com/company/kivo-drivers',
    ],
  ])('%s opens its app where installed, else the web profile', async (name, app, web) => {
    open();
    fireEvent.press(screen.getByRole('button', { name }));
    // The app link opened, so the web profile must not have been tried: the list holds one
    // address.
    await waitFor(() => expect(linkingFake.opened).toEqual([app]));

    linkingFake.reset();
    // Refuses the custom schemes and accepts web addresses, as on a phone without the network's
    // app.
    linkingFake.openAnswer = (url) => url.startsWith('https://');
    fireEvent.press(screen.getByRole('button', { name }));
    // The fake records refused attempts too, so the app link comes first and the web page second.
    await waitFor(() => expect(linkingFake.opened).toEqual([app, web]));
  });

  it('opens the store page and the policy pages, and stays put when they cannot open', async () => {
    open();
    // Every attempt fails from here on, including the later App Store press.
    linkingFake.openAnswer = false;
    fireEvent.press(screen.getByRole('button', { name: 'Google Play' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Services' }));
    // The store page waits for its lookup, so it may come last.
    await waitFor(() =>
      expect([...linkingFake.opened].sort()).toEqual([
        `${WEB_ROOT}/privacy-policy`,
        `${WEB_ROOT}/terms&condition`,
        PLAY_PAGE,
      ]),
    );
    // The deployment names no App Store id: the store's web page, which did not open either.
    fireEvent.press(screen.getByRole('button', { name: 'App Store' }));
    // Three addresses are already recorded, so one more press making four shows that a single App
    // Store address was tried.
    await waitFor(() => expect(linkingFake.opened).toHaveLength(4));
    expect(linkingFake.opened[3]).toBe(APP_STORE_PAGE);
    expect(screen.getByTestId('help-screen')).toBeTruthy();
  });

  it('opens the App Store web page, the store app not being there', async () => {
    open();
    linkingFake.openAnswer = (url) => url.startsWith('https://');
    fireEvent.press(screen.getByRole('button', { name: 'App Store' }));
    await waitFor(() =>
      expect(linkingFake.opened).toEqual(['https://apps.apple.com/in/search?term=Kivo']),
    );
  });
});

describe('help parts no screen shows', () => {
  /** Renders a part in a real store; the result lists the action types it dispatched. */
  const renderPart = (part: React.ReactElement) => {
    // A placeholder until the seed callback puts the real reader in its place.
    let types: () => string[] = () => [];
    renderWithApp(part, {
      seed: (store) => {
        // The spy still calls the real dispatch, so the store behaves as usual while the actions
        // are recorded.
        const dispatch = jest.spyOn(store, 'dispatch');
        types = () => dispatch.mock.calls.map(([action]) => action.type);
      },
    });
    // Reads the recorded calls at the moment of asking, so the result can be called again after
    // further presses.
    return () => types();
  };

  it('Faqs asks for the list and stays on the empty notice', () => {
    const dispatched = renderPart(<Faqs />);
    // The request goes out from the mount effect, without a press.
    expect(dispatched()).toEqual(['GET_FAQS']);
    expect(screen.getByText('fetching location')).toBeTruthy();
  });

  it('Contact sends only with both fields filled, and the unserved action changes nothing', () => {
    const dispatched = renderPart(<Contact />);
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Late driver');
    // Empties the shared array in place, so that toasts from earlier cases don't count.
    shownToasts.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Send Query' }));
    // The subject alone is filled, so the form stops at its check before it reaches dispatch.
    expect(dispatched()).toEqual([]);
    expect(shownToasts).toEqual(['Please fill all the fields.']);
    fireEvent.changeText(screen.getByLabelText('Query'), 'The driver came late.');
    fireEvent.press(screen.getByRole('button', { name: 'Send Query' }));
    // Exactly one action in total: the refused first press left none behind.
    expect(dispatched()).toEqual(['SEND_QUERY']);
    // No worker answers it, so the completion never empties the form or thanks the customer.
    expect(shownToasts).toEqual(['Please fill all the fields.']);
    expect(screen.getByLabelText('Subject').props.value).toBe('Late driver');
  });
});
