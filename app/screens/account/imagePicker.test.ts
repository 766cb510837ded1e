/*
 * Checks the picture pickers against a fake image picker, and the two helpers that build picture
 * addresses. The pickers return nothing and answer through a callback, so each test sets the
 * fake's answer, starts a pick, waits with `settle` and then looks at the callback.
 */
import { APP_CONFIG } from '../../core/config';
import { cancelledPick, imagePickerFake, SAMPLE_IMAGE } from '../../platform/image-picker/fake';
import {
  addUserAssetTimestamp,
  openCamera,
  parseUserAsset,
  showImageMultiplePicker,
  showImagePicker,
} from './imagePicker';

/**
 * A zero timeout fires after the pending promise callbacks, so the picker's `then` and `catch`
 * have run by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  imagePickerFake.reset();
  // Silenced because a cancelled pick is reported to the console; the spy also lets a test check
  // that report.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('picking one picture', () => {
  it.each([
    ['the gallery', showImagePicker, 'gallery', { mediaType: 'photo', multiple: false }],
    ['the camera', openCamera, 'camera', { mediaType: 'photo' }],
  ] as const)(
    'from %s gives its address and record, the caller’s options winning',
    async (_case, pick, source, fixed) => {
      const callback = jest.fn();
      // `mediaType` is also among the function's own options, so "any" arriving in the request
      // shows that the caller's value replaces "photo".
      pick({ callback, options: { width: 400, height: 400, mediaType: 'any' } });
      await settle();
      expect(imagePickerFake.requests).toEqual([
        { source, options: { ...fixed, width: 400, height: 400, mediaType: 'any' } },
      ]);
      expect(callback).toHaveBeenCalledWith({ uri: SAMPLE_IMAGE.path, imageData: SAMPLE_IMAGE });
    },
  );

  it('prefers the record’s own uri over its path', async () => {
    // The record now has both a `uri` and a `path`, so the result tells which one wins.
    imagePickerFake.answer = [{ ...SAMPLE_IMAGE, uri: 'content://picked/1' }];
    const callback = jest.fn();
    showImagePicker({ callback });
    await settle();
    expect(callback.mock.calls[0][0].uri).toBe('content://picked/1');
  });

  it.each([
    ['the gallery', showImagePicker],
    ['the camera', openCamera],
  ] as const)('from %s calls nothing back when cancelled, and notes it', async (_case, pick) => {
    imagePickerFake.answer = cancelledPick();
    const callback = jest.fn();
    pick({ callback });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});

describe('picking several pictures', () => {
  it('keeps at most ten', async () => {
    // The fake hands back twelve pictures although `maxFiles` asks for ten, so the function has to
    // cut the list itself.
    imagePickerFake.answer = Array.from({ length: 12 }, (_, i) => ({
      ...SAMPLE_IMAGE,
      path: `file:///p/${i}.jpg`,
    }));
    const callback = jest.fn();
    showImageMultiplePicker({ callback });
    await settle();
    expect(imagePickerFake.requests[0]?.options).toMatchObject({ multiple: true, maxFiles: 10 });
    expect(callback.mock.calls[0][0]).toHaveLength(10);
  });

  it('gives an empty list when cancelled', async () => {
    imagePickerFake.answer = cancelledPick();
    const callback = jest.fn();
    showImageMultiplePicker({ callback });
    await settle();
    // Unlike the single pick, a cancelled multiple pick still calls back, so its caller always
    // gets a list.
    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe('addresses of the customer’s pictures', () => {
  it.each([
    ['/uploads/a.png', `${APP_CONFIG.ROOT}/uploads/a.png`],
    [['/uploads/b.png', '/uploads/c.png'], `${APP_CONFIG.ROOT}/uploads/b.png`],
  ])('puts the server root before %p', (path, address) => {
    expect(parseUserAsset(path)).toBe(address);
  });

  it.each([
    ['https://x.test/a.png', 'https://x.test/a.png?image_key=1700000000000'],
    ['https://x.test/a.png?size=2', 'https://x.test/a.png?size=2&image_key=1700000000000'],
    [['https://x.test/b.png'], 'https://x.test/b.png?image_key=1700000000000'],
  ])('adds a time key to %p', (address, stamped) => {
    // The clock is pinned so that the key has a known value; an address that already has a query
    // gets "&" instead of "?".
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(addUserAssetTimestamp(address)).toBe(stamped);
  });
});
