// Test check: the buttons whose tinted icon does not show on what is behind it.
import { within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';

/** The keys of `buttons` whose icon's tint stands out less than 3:1 from `ground` (or has none). */
export function unseenIcons(
  buttons: string[],
  find: (key: string) => ReactTestInstance,
  ground: string,
): string[] {
  const tintOf = (key: string): unknown =>
    (
      StyleSheet.flatten(within(find(key)).UNSAFE_getByType(Image).props.style) as
        { tintColor?: unknown } | undefined
    )?.tintColor;
  return buttons.filter((key) => contrastRatio(tintOf(key), ground) < LEAST_TEXT_CONTRAST);
}
