/*
 * Drives getCurrentPosition through each permission state and each kind of position error, using a
 * fake location platform. Toasts and alerts are caught at the platform layer and collected in
 * arrays, so a test can check what the user would see as well as what the call resolves to.
 * Failures are expected to resolve to undefined, not to reject.
 */
import { nativeAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { locationFake } from '../../platform/location/fake';
import { toast } from '../../platform/toast';
import { getCurrentPosition } from './locationHelpers';

/**
 * Both texts repeat the helper's wording exactly, since the tests compare whole strings.
 */
const PERMISSION_TOAST =
  'Location permission is denied. go to settings to allow location permission';
const FIX_TOAST = 'Unable to get your location. Please check permissions or battery optimization.';

let shownToasts: string[];
let shownAlerts: { title: string; buttons: AlertButton[] }[];

beforeEach(() => {
  locationFake.reset();
  shownToasts = [];
  shownAlerts = [];
  // The spies push into whichever array the variable holds at that moment, so the fresh arrays set
  // above are the ones they fill.
  jest.spyOn(toast, 'showShort').mockImplementation((message) => void shownToasts.push(message));
  jest
    .spyOn(nativeAlert, 'alert')
    .mockImplementation(
      (title, _message, buttons = []) => void shownAlerts.push({ title, buttons }),
    );
});

describe('getCurrentPosition', () => {
  it('gives the fix with the position options, no toast and no alert, when granted', async () => {
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 12.9716, longitude: 77.5946 });
    expect(locationFake.requests[0]).toMatchObject({
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 0,
      showLocationDialog: true,
    });
    expect(shownToasts).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // In these three states asking again is not tried: the toast appears and the device is not asked
  // for a position.
  it.each([
    ['blocked', [PERMISSION_TOAST]],
    ['limited', [PERMISSION_TOAST]],
    ['unavailable', [PERMISSION_TOAST]],
  ] as const)(
    'with the permission %s shows the permission toast once and gives nothing',
    async (permission, toasts) => {
      locationFake.permission = permission;
      await expect(getCurrentPosition()).resolves.toBeUndefined();
      expect(shownToasts).toEqual(toasts);
      expect(locationFake.requests).toEqual([]);
    },
  );

  // Only "denied" leads to a permission request. A refusal given there returns false without a
  // toast, because the toast belongs to the states found by the first check.
  it('asks once when not yet refused; refused there it shows nothing and gives nothing', async () => {
    locationFake.permission = 'denied';
    locationFake.requestAnswer = 'blocked';
    await expect(getCurrentPosition()).resolves.toBeUndefined();
    expect(locationFake.permissionRequests).toBe(1);
    expect(shownToasts).toEqual([]);
  });

  it('with location services off puts up the alert, gives nothing, and "Enable" prompts', async () => {
    // Code 2 is the one error that leads to the check of location services; the alert follows only
    // because they are off.
    locationFake.answer = { code: 2, message: 'unavailable' };
    locationFake.servicesOff = true;
    await expect(getCurrentPosition()).resolves.toBeUndefined();
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]?.title).toBe('Location Services Disabled');
    expect(shownAlerts[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Enable']);
    shownAlerts[0]?.buttons[1]?.onPress?.();
    // The button's handler does not hand back the prompt's promise, so the promise queue gets a
    // turn before the count is read.
    await Promise.resolve();
    expect(locationFake.prompts).toBe(1);
    expect(shownToasts).toEqual([]);
  });

  // A time-out (code 3) shows the toast. Code 2 with services on shows neither toast nor alert, as
  // the services check returns early.
  it.each([
    ['a time-out', { code: 3, message: 'timeout' }, [FIX_TOAST]],
    ['position unavailable with services on', { code: 2, message: 'no fix' }, []],
  ])('on %s gives nothing', async (_, error, toasts) => {
    locationFake.answer = error;
    await expect(getCurrentPosition()).resolves.toBeUndefined();
    expect(shownToasts).toEqual(toasts);
    expect(shownAlerts).toEqual([]);
  });

  // NaN still has the type "number", so it takes the finite check to turn this fix away.
  it('treats a fix whose degrees are not numbers as no position', async () => {
    locationFake.answer = { coords: { latitude: NaN, longitude: 77 } };
    await expect(getCurrentPosition()).resolves.toBeUndefined();
  });

  // The check rejects before any position is asked for; the helper's first try block turns that
  // into undefined.
  it('settles with nothing when the permission check itself fails', async () => {
    locationFake.failCheck = true;
    await expect(getCurrentPosition()).resolves.toBeUndefined();
  });
});
