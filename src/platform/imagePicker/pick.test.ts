/*
 * Runs the picker made by `makePicker` against mocked expo modules, from the launch options
 * through to the returned picture or the error code. Cropped picks go on to the manipulator, while
 * uncropped and multiple ones come back as the picker gave them. The mocks are reset and given
 * working defaults before each test, so a test arranges just what differs.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { makePicker } from './pick';
import { PICK_CANCELLED } from './types';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(manipulateAsync);
const picker = makePicker({ cropScreen: true, asksCamera: true, sourceURL: true });

const asset = (over: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/IMG_1.HEIC',
  width: 4000,
  height: 3000,
  type: 'image',
  fileName: 'IMG_1.HEIC',
  mimeType: 'image/heic',
  base64: null,
  ...over,
});

beforeEach(() => {
  jest.resetAllMocks();
  // With `asksCamera` on, `openCamera` asks before it launches, so a grant is the default; without
  // it the camera tests would stop there.
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: true } as never);
  manipulate.mockResolvedValue({
    uri: 'file:///cache/out.jpg',
    width: 600,
    height: 400,
    base64: 'QUJD',
  });
});

describe('picking', () => {
  it('cuts a cropped pick to the exact size and compresses it, with base64 when asked', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset()] });
    const picked = await picker.openCamera({
      width: 600,
      height: 400,
      cropping: true,
      cropperCircleOverlay: true,
      compressImageQuality: 0.5,
      includeBase64: true,
    });
    // The picker is asked for full quality, since the 0.5 is applied once, when the cut picture is
    // saved.
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [600, 400],
        shape: 'oval',
        quality: 1,
      }),
    );
    // The wanted aspect is 600 / 400 = 1.5 and the picture's is 1.33, so the full width stays: the
    // height is 4000 / 1.5, rounded to 2667, and originY is (3000 - 2667) / 2 = 166.5, floored to
    // 166.
    expect(manipulate).toHaveBeenCalledWith(
      'file:///cache/IMG_1.HEIC',
      [
        { crop: { originX: 0, originY: 166, width: 4000, height: 2667 } },
        { resize: { width: 600, height: 400 } },
      ],
      { compress: 0.5, base64: true, format: 'jpeg' },
    );
    expect(picked).toEqual({
      path: 'file:///cache/out.jpg',
      mime: 'image/jpeg',
      filename: 'IMG_1.jpg',
      sourceURL: 'file:///cache/IMG_1.HEIC',
      data: 'QUJD',
      width: 600,
      height: 400,
    });
  });

  it('gives an uncropped pick as picked, compressed by the picker', async () => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [asset({ base64: 'WFla', fileSize: 99 })],
    });
    const picked = await picker.openPicker({ compressImageQuality: 0.7, includeBase64: true });
    // With no later cut, quality and base64 are left to the picker itself.
    expect(gallery).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.7, base64: true, allowsEditing: false }),
    );
    expect(manipulate).not.toHaveBeenCalled();
    expect(picked).toMatchObject({
      path: 'file:///cache/IMG_1.HEIC',
      mime: 'image/heic',
      data: 'WFla',
      size: 99,
    });
  });

  it('gives a list for several pictures', async () => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [asset(), asset({ uri: 'file:///b.png' })],
    });
    // `multiple` overrides `cropping`. Had the pictures been cut, both paths would be the
    // manipulator's out.jpg.
    const picked = await picker.openPicker({ multiple: true, cropping: true });
    expect(Array.isArray(picked) && picked.map((p) => p.path)).toEqual([
      'file:///cache/IMG_1.HEIC',
      'file:///b.png',
    ]);
  });

  it.each([
    [
      'a cancelled pick',
      () => camera.mockResolvedValue({ canceled: true, assets: null }),
      PICK_CANCELLED,
    ],
    ['a failed pick', () => camera.mockRejectedValue(new Error('camera busy')), 'E_PICKER_ERROR'],
    [
      'a refused camera',
      () =>
        jest
          .mocked(ImagePicker.requestCameraPermissionsAsync)
          .mockResolvedValue({ granted: false } as never),
      'E_NO_CAMERA_PERMISSION',
    ],
  ])('rejects %s with its code', async (_case, arrange, code) => {
    // Arranged inside the test, after `beforeEach` has reset the mocks and granted the camera, so
    // that the case's own answer wins.
    arrange();
    await expect(picker.openCamera({})).rejects.toMatchObject({ code });
  });
});
