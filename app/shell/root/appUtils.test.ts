/*
 * Checks the update prompt, the text taken from an error and the reaction to refused requests,
 * without a network or a real dialog. For the prompt, serveRemoteConfig sets what the
 * configuration answers, checkForUpdate runs, and the replaced nativeAlert records each dialog in
 * shownAlerts. The other two functions are called directly with tables of inputs and results.
 */
import { nativeAlert } from '../../platform/alert';
import type { AlertButton, AlertOptions } from '../../platform/alert/types';
import { linking } from '../../platform/linking';
import { remoteConfig } from '../../platform/remote-config';
import { configValue } from '../../platform/remote-config/values';
import { ACTIONS } from '../../core/api';
import { handleUnauthrized } from '../../core/requests/requestWorker';
import { checkForUpdate, extractErrorMessage } from './appUtils';

jest.mock('../../platform/settings', () => ({
  settings: {
    // The package name ends up in the store link that the update button opens.
    read: (name: string) => (name === 'ANDROID_PACKAGE_NAME' ? 'com.kivo.customer' : undefined),
    origin: () => undefined,
  },
}));

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shownAlerts: ShownAlert[] = [];
let openURL: jest.SpyInstance;

/** What the next fetch of the configuration gives, or the error it fails with. */
function serveRemoteConfig(values: Record<string, string | boolean> | Error) {
  const fetchAndActivate = jest.spyOn(remoteConfig, 'fetchAndActivate');
  if (values instanceof Error) fetchAndActivate.mockRejectedValueOnce(values);
  else fetchAndActivate.mockResolvedValueOnce(true);
  // Taken before the spy replaces it, so the fallback below reaches the earlier function instead
  // of calling itself.
  const getValue = remoteConfig.getValue;
  // Keys the test did not name, and all keys after a failed fetch, fall back to the earlier
  // getValue. The check is for the key's presence, so a served false still counts as a value.
  jest
    .spyOn(remoteConfig, 'getValue')
    .mockImplementation((key) =>
      values instanceof Error || !(key in values) ? getValue(key) : configValue(values[key]),
    );
}

beforeEach(() => {
  // Comes before the new spies, so one test's configuration values do not reach the next.
  jest.restoreAllMocks();
  shownAlerts = [];
  openURL = jest.spyOn(linking, 'openURL');
  jest.spyOn(nativeAlert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    shownAlerts.push({ title, message, buttons, options });
  });
});

describe('checkForUpdate', () => {
  it('shows nothing when the configuration names no version', async () => {
    serveRemoteConfig({});
    await checkForUpdate();
    expect(shownAlerts).toEqual([]);
  });

  // Equal or older versions stay silent, so none of these may count as newer than the running app.
  it.each([['1.1.6'], ['1.1.5'], ['1.0.9']])('shows nothing for version %s', async (latest) => {
    serveRemoteConfig({ latest_version: latest });
    await checkForUpdate();
    expect(shownAlerts).toEqual([]);
  });

  it('offers the store page for a newer version, closable from outside', async () => {
    serveRemoteConfig({
      latest_version: '1.2.0',
      update_title: 'New version',
      update_message: 'Get the latest app.',
    });
    await checkForUpdate();
    expect(shownAlerts).toHaveLength(1);
    const alert = shownAlerts[0]!;
    expect(alert).toMatchObject({
      title: 'New version',
      message: 'Get the latest app.',
      options: { cancelable: true },
    });
    expect(alert.buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
      ['No, thanks', 'cancel'],
      ['Update Now', undefined],
    ]);
    // Index 1 is the update button, as the order checked above fixes.
    alert.buttons[1]!.onPress?.();
    // Gives promise work started by the press one turn before the link is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.kivo.customer',
    );
  });

  // The flag may arrive as a boolean or as the text 'true', and both must block closing from
  // outside.
  it.each([[true], ['true']])(
    'keeps a forced update (%j) up except for its buttons',
    async (force) => {
      serveRemoteConfig({ latest_version: '1.10.0', force_update: force });
      await checkForUpdate();
      expect(shownAlerts[0]?.options).toEqual({ cancelable: false });
    },
  );

  it('ends silently when the configuration cannot be fetched', async () => {
    serveRemoteConfig(new Error('offline'));
    // App starts this check without handling its rejection, so a failed fetch has to end inside
    // the function.
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });
});

describe('extractErrorMessage', () => {
  // A leading bracketed code is cut off, and a number becomes text. An empty message stays empty;
  // the default text is for a missing error.
  it.each([
    [undefined, 'Unexpected error occured.'],
    [{ message: '[auth/invalid-code] The code is wrong.' }, 'The code is wrong.'],
    [{ message: 'Plain' }, 'Plain'],
    [{ message: 42 }, '42'],
    [{ message: '' }, ''],
  ])('%j gives %j', (error, text) => {
    expect(extractErrorMessage(error)).toBe(text);
  });
});

describe('handleUnauthrized', () => {
  it.each([
    [401, [{ type: ACTIONS.LOGOUT_SUCCESS }]],
    [403, [{ type: ACTIONS.LOGOUT_SUCCESS }]],
    [400, []],
    [200, []],
    [undefined, []],
  ])('for %j puts %j', (statusCode, actions) => {
    // Spreading runs the generator to its end without a saga middleware, and each effect it yields
    // is read as a put. Only 401 and 403 yield one; the other inputs give an empty list.
    const put = [...handleUnauthrized(statusCode)].map((effect) => effect.payload.action);
    expect(put).toEqual(actions);
  });
});
