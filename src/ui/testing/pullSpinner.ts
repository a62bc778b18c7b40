// Test helper: how far a list's pull-to-refresh spinner stands out, as each phone draws it.
import type { ReactTestInstance } from 'react-test-renderer';

import { appColors } from '../colors';
import { contrastRatio } from '../contrast';
import { MyDarkTheme } from '../theme';

/** A pale tenant colour (about 1.3:1 on white) that a spinner in the raw primary is lost at. */
export const PALE_PRIMARY = '#FFD54F';

/**
 * The looks a spinner is read in: the look's name, whether it is dark, and its page (`lightPage`
 * in the light look, white unless given; the dark theme's in the dark one).
 */
export function pullLooks(lightPage: string = appColors.white): [string, boolean, string][] {
  return [
    ['light', false, lightPage],
    ['dark', true, MyDarkTheme.colors.background],
  ];
}

/**
 * The contrasts of the spinner of `list` (a scroll view with a `refreshControl`): its tint on
 * `page`, then each of its arrow colours on the white disc they are drawn on.
 */
export function spinnerContrasts(list: ReactTestInstance, page: string): number[] {
  const pull = (list.props.refreshControl as { props: { tintColor?: unknown; colors?: unknown[] } })
    .props;
  return [
    contrastRatio(pull.tintColor, page),
    ...(pull.colors ?? []).map((c) => contrastRatio(c, appColors.white)),
  ];
}
