/** A crop rectangle in pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred rectangle of a `width` by `height` picture that has the proportions of
 * the wanted `targetWidth` by `targetHeight`.
 */
export function centredCrop(
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
): CropRect {
  const aspect = targetWidth / targetHeight;
  if (width / height > aspect) {
    const cropWidth = Math.round(height * aspect);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / aspect);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}
