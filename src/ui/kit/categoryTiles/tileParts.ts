// Shared parts of the category tiles: the caption, the picture address and the caption colour.
import { textOf } from '../../../core/helpers';
import { MyDarkTheme, appColors } from '../..';
import { pictureAddress } from '../pictureAddress';
import type { CategoryRecord } from '../records';

export interface CategoryTileProps {
  /** The category shown; an empty record when missing. */
  data?: CategoryRecord;
  /** Called with no argument on a tap; without it a tap does nothing. */
  onPress?: () => void;
  /** Accepted for the callers that pass it; it has no effect. */
  isLoading?: boolean;
}

export const EMPTY_CATEGORY: CategoryRecord = {};

/** The category's name; with `orTranslation`, the first translation's name when it has none. */
export function categoryCaption(data: CategoryRecord, orTranslation = false): string {
  const name = textOf(data.name);
  if (name) return name;
  if (!orTranslation || !Array.isArray(data.translation)) return '';
  return textOf(data.translation[0]?.name);
}

export function tileAddress(
  data: CategoryRecord,
  base: 'image_fit' | 'proxy_url',
  size: string,
): string {
  return pictureAddress(data.icon, base, size);
}

/** The caption colour where a tile names none: faded black, the text colour in dark mode. */
export function defaultCaptionColor(isDark: boolean): string {
  return isDark ? MyDarkTheme.colors.text : appColors.blackOpacity70;
}
