/*
 * Checks the shared home styles in two ways: by calling the style function directly and comparing
 * the light and dark results, and by rendering LeftRightText with a store and reading its
 * flattened styles. The expected colours and sizes come from the same contrast and scale helpers
 * as the app's, so the tests do not depend on the window size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale, textScale } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { contrastRatio, readableShade } from '../../../ui/contrast';
import { dashboardStyles } from '../../../ui/homeBody/dashboardStyles';
import LeftRightText from '../../../ui/homeBody/LeftRightText';

/**
 * Only dark mode varies between the sets, so a difference between two results can come from
 * nothing else.
 */
const inputs = (isDarkMode: boolean) => ({
  themeColors: { primary_color: '#41A2E6' },
  fontFamily: { regular: 'R', medium: 'M', bold: 'B' },
  isDarkMode,
});

describe('dashboardStyles', () => {
  it('colours "View All" by dark mode, the brand texts by their readable shade, and leaves the rest alone', () => {
    const light = dashboardStyles(inputs(false));
    const dark = dashboardStyles(inputs(true));
    // the demo blue reads 2.8:1 on white: its texts take the nearest shade that reads
    expect(light.viewAllText.color).toBe(readableShade('#41A2E6', '#FFFFFF'));
    expect(contrastRatio(light.viewAllText.color, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    expect(dark.viewAllText.color).toBe('#e5e5e7');
    expect(dark.takeMeOutStyle.color).toBe('#41A2E6');
    // These keys are left out of the comparison below; a further style that starts to depend on
    // dark mode makes the equality fail until it is listed here.
    const brandTexts = ['viewAllText', 'takeMeOutStyle', 'viewAllBtn'] as const;
    const rest = (set: ReturnType<typeof dashboardStyles>) =>
      Object.fromEntries(
        Object.entries(set).filter(([key]) => !(brandTexts as readonly string[]).includes(key)),
      );
    expect(rest(dark)).toEqual(rest(light));
  });

  it('sizes the location texts by the moderate scale, not the text scale', () => {
    const s = dashboardStyles(inputs(false));
    // The title and type texts are compared in the order of 12, 13 and 15, so the two arrays must
    // stay aligned.
    expect([
      s.locationTxt.fontSize,
      s.locationTitleTxt.fontSize,
      s.locationTypeTxt.fontSize,
    ]).toEqual([12, 13, 15].map((v) => moderateScale(v)));
    expect(s.exploreStoresTxt.fontSize).toBe(textScale(14));
  });
});

describe('LeftRightText', () => {
  // Styles arrive as nested arrays; flattening gives the value that wins.
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  const row = () => StyleSheet.flatten(screen.getByTestId('left-right-row').props.style);

  // The caller's flex of 0 loses to the label's own flex of 1. The first render is unmounted
  // before the second, because both use the same test ids and getByTestId throws on two matches.
  it('leaves 12 (v) below by default and none with 0; the label keeps the free width', () => {
    renderWithStore(<LeftRightText leftText="Tip" rightText="$2" leftTextStyle={{ flex: 0 }} />);
    expect(row().marginBottom).toBeGreaterThan(0);
    expect(flat('left-text').flex).toBe(1);
    expect(flat('right-text').flex).toBeUndefined();
    expect(flat('left-text').color).toBe('rgba(0,0,0,0.43)');
    screen.unmount();
    renderWithStore(
      <LeftRightText
        leftText="Tip"
        marginBottom={0}
        isDarkMode
        MyDarkTheme={{ colors: { text: '#eee' } }}
      />,
    );
    expect(row().marginBottom).toBe(0);
    expect(flat('left-text').color).toBe('#eee');
  });
});
