// The tenant's look as widgets read it: the primary colour with its default, and the shades a
// primary-coloured text and fill take so that they read on their background.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appColors, DEFAULT_PRIMARY_COLOR } from '../colors';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../contrast';
import { tenantActions } from '../kit/testKit';
import { MyDarkTheme } from '../theme';
import { makeStore } from './testStore';
import { useBrandFill, useBrandText, usePrimaryColorOrDefault } from './useTenantLook';

/**
 * The two colours are opposites for these tests: yellow is too faint on white and reads on the
 * dark page, navy the other way round.
 */
const YELLOW = '#FFEB3B';
const NAVY = '#1A237E';

/**
 * Runs a hook once over a fresh store and returns its first value. A null look dispatches nothing,
 * which gives the state before the tenant settings arrive.
 */
function read<T>(hook: () => T, look: { primaryColor?: string; dark?: boolean } | null) {
  const store = makeStore(look ? tenantActions(look) : []);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper }).result.current;
}

describe("the tenant's primary colour", () => {
  it('is the default one until the tenant settings arrive', () => {
    expect(read(usePrimaryColorOrDefault, null)).toBe(DEFAULT_PRIMARY_COLOR);
    expect(read(usePrimaryColorOrDefault, { primaryColor: NAVY })).toBe(NAVY);
  });

  it.each([
    ['a dark primary on the white page', NAVY, false],
    ['a light primary on the dark page', YELLOW, true],
  ])('draws a text in the primary itself where it reads: %s', (_case, primary, dark) => {
    expect(read(() => useBrandText(), { primaryColor: primary, dark }).toLowerCase()).toBe(
      primary.toLowerCase(),
    );
  });

  // The last entry repeats the page colour that the hook picks for itself when no background is
  // given, so the ratio is measured against the same ground.
  it.each([
    ['a light primary on the white page', YELLOW, false, appColors.white],
    ['a dark primary on the dark page', NAVY, true, MyDarkTheme.colors.background],
  ])('draws a text in a readable shade otherwise: %s', (_case, primary, dark, page) => {
    const text = read(() => useBrandText(), { primaryColor: primary, dark });
    expect(text.toLowerCase()).not.toBe(primary.toLowerCase());
    expect(contrastRatio(text, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it("measures against the caller's background and colour where given", () => {
    // Navy reads on white but not on black.
    const onBlack = read(() => useBrandText('#000000'), { primaryColor: NAVY });
    // White stands out from black more than black does, so navy is mixed towards white here and
    // comes out lighter.
    expect(contrastRatio(onBlack, '#000000')).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    expect(onBlack.toLowerCase()).not.toBe(NAVY.toLowerCase());
    // The colour argument wins over the tenant's yellow, and the undefined background falls back
    // to the white page, where navy reads and is returned unchanged.
    expect(read(() => useBrandText(undefined, NAVY), { primaryColor: YELLOW }).toLowerCase()).toBe(
      NAVY.toLowerCase(),
    );
  });

  it('fills a button in a shade its white text reads on', () => {
    expect(read(() => useBrandFill(), { primaryColor: NAVY }).toLowerCase()).toBe(
      NAVY.toLowerCase(),
    );
    // For a fill, readableShade gets the text as its background. That works because the ratio of
    // two opaque colours is the same either way round; yellow is darkened until white reads on it.
    const fill = read(() => useBrandFill(), { primaryColor: YELLOW });
    expect(contrastRatio(appColors.white, fill)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    // Black text already reads on yellow, so the fill stays the primary itself.
    expect(read(() => useBrandFill('#000000'), { primaryColor: YELLOW }).toLowerCase()).toBe(
      YELLOW.toLowerCase(),
    );
  });
});
