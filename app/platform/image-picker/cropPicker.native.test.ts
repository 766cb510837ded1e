/*
 * Runs the phone's picture picker against a mocked vendor module, so what is checked is the
 * reshaping done around the vendor's calls. Each test queues one vendor answer per call with a
 * `Once` mock, then makes the pick that uses it up. The answers share one builder whose fields
 * mimic the vendor's picture, nulls included.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { imagePicker } from './index';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(), openCamera: jest.fn() },
}));

const picture = (name: string) => ({
  path: `file:///cache/${name}`,
  sourceURL: null,
  filename: null,
  mime: 'image/jpeg',
  size: 1024,
  width: 400,
  height: 300,
});

describe('the phone picture picker', () => {
  it('gives a single pick as a list, in the app shape', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(picture('a.jpg') as never);
    expect(await imagePicker.openPicker({ cropping: true, width: 400, height: 400 })).toEqual([
      { path: 'file:///cache/a.jpg', mime: 'image/jpeg', size: 1024, width: 400, height: 300 },
    ]);
  });

  it('keeps at most `maxFiles` of a multiple pick', async () => {
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockResolvedValueOnce(['a', 'b', 'c'].map(picture) as never);
    const picked = await imagePicker.openPicker({ multiple: true, maxFiles: 2 });
    // Three pictures come back for a limit of 2, so the picker itself must cut the list.
    expect(picked.map((image) => image.path)).toEqual(['file:///cache/a', 'file:///cache/b']);
  });

  it('takes one picture with the camera, and passes a cancellation on', async () => {
    jest.mocked(ImageCropPicker.openCamera).mockResolvedValueOnce(picture('c.jpg') as never);
    expect((await imagePicker.openCamera({ multiple: true })).path).toBe('file:///cache/c.jpg');
    // The caller's `multiple: true` is overridden, since the camera gives one picture.
    expect(ImageCropPicker.openCamera).toHaveBeenCalledWith({ multiple: false });
    const cancelled = Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' });
    jest.mocked(ImageCropPicker.openCamera).mockRejectedValueOnce(cancelled);
    await expect(imagePicker.openCamera({})).rejects.toBe(cancelled);
  });
});
