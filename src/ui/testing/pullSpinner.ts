// Test helpers: how far a list's pull-to-refresh spinner stands out, as each phone draws it, and
// a loading picture's spinner on the picture's grey.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Image } from '../../platform/picture';

import { appColors } from '../colors';
import { darkTheme, renderWithStore, tenantSettings } from '../components/testStore';
import { contrastRatio, laidOver } from '../contrast';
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

/**
 * How far the spinner over a loading picture in `ui` stands out at the pale tenant colour, on the
 * grey the picture shows until it loads (the first picture's own fill laid over `page`).
 */
export function loadingPictureSpinnerContrast(ui: ReactElement, dark: boolean, page: string) {
  renderWithStore(ui, [
    tenantSettings({ primary_color: PALE_PRIMARY }),
    ...(dark ? [darkTheme] : []),
  ]);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  const picture = screen.UNSAFE_getAllByType(Image)[0];
  const fill = StyleSheet.flatten(picture.props.style as StyleProp<ViewStyle>)?.backgroundColor;
  return contrastRatio(spinner.props.color, laidOver(String(fill ?? page), page));
}
