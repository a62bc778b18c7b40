/*
 * Drives the picture helpers with the platform picker replaced by two mocks, so each case reads
 * the option record that reaches the picker and what the helper resolves in return. Before each
 * case both mocks go back to resolving one sample picture; a case about failure swaps in a
 * rejection. The cases start with the shared entry, which chooses camera or gallery by source
 * number, then call the narrower helpers directly.
 */
import { Keyboard } from 'react-native';

import * as imagePicker from '../../platform/imagePicker';
import {
  cameraHandler,
  openCamera,
  openPicker,
  openPickerMultiple,
  type PickOptions,
  rectImage,
} from './pictures';

// Jest hoists this call above the imports, so `pictures.ts` receives the same mock functions that
// are inspected below.
jest.mock('../../platform/imagePicker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));

const layerCamera = jest.mocked(imagePicker.openCamera);
const layerPicker = jest.mocked(imagePicker.openPicker);
const picture = {
  path: 'file:///p.jpg',
  mime: 'image/jpeg',
  data: 'AAAA',
  width: 300,
  height: 400,
};
/**
 * An `Error` with a `code` added, the shape `failureRecord` reads; it copies the code and message
 * into a plain record.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), {
  code: 'E_PICKER_CANCELLED',
});

beforeEach(() => {
  // The reset also removes resolved values, so the defaults must be set after it. Without them the
  // picker mock returns undefined, and chaining `.catch` on that throws.
  jest.resetAllMocks();
  layerCamera.mockResolvedValue(picture);
  layerPicker.mockResolvedValue(picture);
});

describe('cameraHandler', () => {
  it('dismisses the keyboard and gives null for another source without opening anything', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(await cameraHandler(2)).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    expect(layerCamera).not.toHaveBeenCalled();
    expect(layerPicker).not.toHaveBeenCalled();
  });

  it('crops gallery picks to 300 by 400 at quality 0.5, with a round frame when asked', async () => {
    expect(await cameraHandler(1, { cropperCircleOverlay: true })).toBe(picture);
    expect(layerPicker).toHaveBeenCalledWith({
      width: 300,
      height: 400,
      cropping: true,
      compressImageQuality: 0.5,
      cropperCircleOverlay: true,
      includeBase64: true,
    });
  });

  it('lets the options override the gallery defaults', async () => {
    // The caller's keys are spread after the defaults: width 500 replaces 300, while height, not
    // given, stays 400.
    await cameraHandler(1, { width: 500, compressImageQuality: 0.9, cropping: false });
    expect(layerPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        width: 500,
        height: 400,
        compressImageQuality: 0.9,
        cropping: false,
      }),
    );
  });

  it('takes a camera picture with the caller width and base64 on', async () => {
    await cameraHandler(0, { width: 600 });
    expect(layerCamera).toHaveBeenCalledWith({
      width: 600,
      height: 400,
      cropping: true,
      includeBase64: true,
      cropperCircleOverlay: undefined,
    });
  });

  it('passes on the record of a cancelled pick, which has no path', async () => {
    layerCamera.mockRejectedValue(cancelled);
    const result = await cameraHandler(0, {});
    expect(result).toEqual({
      code: 'E_PICKER_CANCELLED',
      message: 'User cancelled image selection',
    });
    // The `in` test narrows the result type, since an array of pictures has no `path` to read.
    expect(result && 'path' in result ? result.path : undefined).toBeUndefined();
  });
});

describe('openCamera and openPicker', () => {
  it('lets the options turn base64 off for the camera, and leave the record passed alone', async () => {
    const options: PickOptions = { includeBase64: false };
    await openCamera(options);
    expect(layerCamera).toHaveBeenCalledWith(expect.objectContaining({ includeBase64: false }));
    expect(options).toEqual({ includeBase64: false });
  });

  it('turns base64 on in the caller record of a gallery pick', async () => {
    const options: PickOptions = { includeBase64: false, mediaType: 'photo' };
    await openPicker(options);
    // `openPicker` writes to the record it is given, unlike `openCamera`, which builds a new one.
    expect(options.includeBase64).toBe(true);
    expect(layerPicker).toHaveBeenCalledWith(options);
  });

  it('resolves a failed gallery pick as a record without path', async () => {
    layerPicker.mockRejectedValue(
      Object.assign(new Error('Cannot read file'), { code: 'E_PICKER_ERROR' }),
    );
    await expect(openPicker()).resolves.toEqual({
      code: 'E_PICKER_ERROR',
      message: 'Cannot read file',
    });
  });

  it.each([
    [{}, true],
    [{ multiple: false }, false],
  ])('openPickerMultiple with %p picks several: %p', (options, multiple) => {
    // Nothing is returned to await, but the picker is called before the function returns, so the
    // check can follow directly.
    openPickerMultiple(options);
    expect(layerPicker).toHaveBeenCalledWith({ multiple, includeBase64: true });
  });
});

it('carries a JPEG data address', () => {
  expect(rectImage).toMatch(/^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]+=*$/);
});
