import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredCrop } from './shape';
import { PICK_CANCELLED, type PickError, type PickedPicture, type PickOptions } from './types';

/** What the platform's picker can do beside picking. */
export interface PickerTraits {
  /** The system shows its own crop screen. */
  cropScreen: boolean;
  /** The picker must be granted the camera before it opens it. */
  asksCamera: boolean;
  /** Picked pictures carry the address of their original file. */
  sourceURL: boolean;
}

const DEFAULT_WIDTH = 300;
const DEFAULT_HEIGHT = 400;

export function pickError(code: string, message: string): PickError {
  return Object.assign(new Error(message), { code });
}

function mediaTypes(kind: PickOptions['mediaType']): ImagePicker.MediaType[] {
  if (kind === 'video') return ['videos'];
  if (kind === 'any') return ['images', 'videos'];
  return ['images'];
}

function fileName(uri: string): string | undefined {
  return uri.split(/[\\/]/).pop()?.split('?')[0] || undefined;
}

/** The picker's options; pictures that will be cropped afterwards are taken at full quality. */
function launchOptions(options: PickOptions, traits: PickerTraits): ImagePicker.ImagePickerOptions {
  const crops = !!options.cropping && !options.multiple;
  return {
    mediaTypes: mediaTypes(options.mediaType),
    allowsEditing: crops && traits.cropScreen,
    aspect: [options.width ?? DEFAULT_WIDTH, options.height ?? DEFAULT_HEIGHT],
    shape: options.cropperCircleOverlay ? 'oval' : 'rectangle',
    quality: crops ? 1 : (options.compressImageQuality ?? 1),
    base64: !crops && !!options.includeBase64,
    allowsMultipleSelection: !!options.multiple,
  };
}

// The crop screens keep only the proportions (iOS's is always square), so a cropped picture is
// cut to the wanted proportions here and scaled to the exact size.
async function shaped(
  asset: ImagePicker.ImagePickerAsset,
  options: PickOptions,
  traits: PickerTraits,
): Promise<PickedPicture> {
  const sourceURL = traits.sourceURL ? asset.uri : undefined;
  const isPicture = asset.type !== 'video';
  if (!options.cropping || options.multiple || !isPicture) {
    return {
      path: asset.uri,
      mime: asset.mimeType ?? (isPicture ? 'image/jpeg' : 'video/mp4'),
      filename: asset.fileName ?? fileName(asset.uri),
      sourceURL,
      data: asset.base64 ?? null,
      width: asset.width,
      height: asset.height,
      size: asset.fileSize,
    };
  }
  const width = options.width ?? DEFAULT_WIDTH;
  const height = options.height ?? DEFAULT_HEIGHT;
  const result = await manipulateAsync(
    asset.uri,
    [
      { crop: centredCrop(asset.width, asset.height, width, height) },
      { resize: { width, height } },
    ],
    {
      compress: options.compressImageQuality ?? 1,
      base64: !!options.includeBase64,
      format: SaveFormat.JPEG,
    },
  );
  const name = (asset.fileName ?? fileName(asset.uri) ?? 'picture').replace(/\.[^.]*$/, '');
  return {
    path: result.uri,
    mime: 'image/jpeg',
    filename: `${name}.jpg`,
    sourceURL,
    data: result.base64 ?? null,
    width: result.width,
    height: result.height,
  };
}

async function launch(
  source: 'camera' | 'gallery',
  options: PickOptions,
  traits: PickerTraits,
): Promise<PickedPicture[]> {
  if (source === 'camera' && traits.asksCamera) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted)
      throw pickError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.');
  }
  const settings = launchOptions(options, traits);
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(settings)
        : await ImagePicker.launchImageLibraryAsync(settings);
  } catch (error) {
    throw pickError('E_PICKER_ERROR', error instanceof Error ? error.message : String(error));
  }
  if (result.canceled || result.assets.length === 0) {
    throw pickError(PICK_CANCELLED, 'User cancelled image selection');
  }
  return Promise.all(result.assets.map((asset) => shaped(asset, options, traits)));
}

/** The picker service for a platform with the given traits. */
export function makePicker(traits: PickerTraits) {
  return {
    async openCamera(options: PickOptions): Promise<PickedPicture> {
      const [picture] = await launch('camera', options, traits);
      return picture;
    },
    async openPicker(options: PickOptions): Promise<PickedPicture | PickedPicture[]> {
      const pictures = await launch('gallery', options, traits);
      return options.multiple ? pictures : pictures[0];
    },
  };
}
