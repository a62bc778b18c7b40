/** Options of a pick, in the picker's own terms. */
export interface PickOptions {
  /** Size of the cropped picture in pixels (with `cropping`). */
  width?: number;
  height?: number;
  cropping?: boolean;
  /** A round crop frame where the system's cropper has one. */
  cropperCircleOverlay?: boolean;
  /** JPEG quality, 0 to 1. */
  compressImageQuality?: number;
  /** Adds the picture as base64 text under `data`. */
  includeBase64?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  /** Several pictures from the gallery. */
  multiple?: boolean;
}

/** A picked picture. */
export interface PickedPicture {
  /** The local file address. */
  path: string;
  mime: string;
  filename?: string;
  /** The address of the original file (iOS). */
  sourceURL?: string;
  /** The picture as base64 text, when asked for. */
  data?: string | null;
  width: number;
  height: number;
  size?: number;
}

/** Code of a pick the user cancelled. */
export const PICK_CANCELLED = 'E_PICKER_CANCELLED';

/** How a pick fails: `code` says why (`PICK_CANCELLED` when the user cancelled). */
export interface PickError extends Error {
  code: string;
}

export interface ImagePickerService {
  /** Takes a picture with the camera. Rejects with a `PickError`. */
  openCamera(options: PickOptions): Promise<PickedPicture>;
  /** Picks from the gallery: one picture, or a list with `multiple`. Rejects with a `PickError`. */
  openPicker(options: PickOptions): Promise<PickedPicture | PickedPicture[]>;
}
