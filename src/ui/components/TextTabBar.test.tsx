/*
 * Renders one tab through the kit with a chosen tenant look and checks what a user sees and
 * touches: label ink, underline, selected state and the press callback. The tests go through
 * `draw`, which renders into the shared `screen` and hands back the press mock, so queries must
 * come after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { renderKit, type TenantLook } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { inkOf } from '../testing/textInk';
import { MyDarkTheme } from '../theme';
import TextTabBar from './TextTabBar';

const PRIMARY = '#E91E63';

/**
 * `more` is spread last, so its props win over the defaults here, `onPress` included; the returned
 * mock would then never be called.
 */
function draw(
  isActive: boolean | undefined,
  more: object = {},
  look: TenantLook = { primaryColor: PRIMARY },
) {
  const onPress = jest.fn();
  renderKit(
    <TextTabBar testID="tab" text="Orders" isActive={isActive} onPress={onPress} {...more} />,
    look,
  );
  return onPress;
}

describe('TextTabBar', () => {
  it.each([
    ['by default', undefined, false],
    ['inactive', false, false],
    ['active', true, true],
  ])('draws a tab %s: grey, or underlined in the primary colour', (_case, isActive, active) => {
    draw(isActive);
    expect(screen.getByTestId('tab').props.accessibilityState).toMatchObject({ selected: active });
    expect(screen.queryByTestId('tab-underline') !== null).toBe(active);
    const label = inkOf(screen.getByText('Orders'));
    if (active) {
      // Only "not grey" is asked of the label, while the underline below must keep the exact
      // tenant colour, which this pink does on the light page.
      expect(label).not.toBe(appColors.textGreyB);
      expect(
        StyleSheet.flatten(screen.getByTestId('tab-underline').props.style).borderBottomColor,
      ).toBe(PRIMARY);
    } else expect(label).toBe(appColors.textGreyB);
  });

  // The active tab's label and underline stand on the page in the tenant colour.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('marks the active tab readably with a pale tenant colour, %s', (_, dark, page) => {
    draw(true, {}, { primaryColor: '#FFD54F', dark });
    const underline = StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
    expect(contrastRatio(underline.borderBottomColor, page)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
    expect(unreadableTexts(screen.getByTestId('tab'), page)).toEqual([]);
  });

  it('lays the active style over the label only while active', () => {
    const activeStyle = { color: '#123456' };
    draw(true, { activeStyle });
    expect(inkOf(screen.getByText('Orders'))).toBe('#123456');
    // Without this unmount the active tab could still be on screen, and the second lookup of
    // "Orders" would be at risk of finding two labels.
    screen.unmount();
    draw(false, { activeStyle });
    expect(inkOf(screen.getByText('Orders'))).toBe(appColors.textGreyB);
  });

  it('hands a tap to its caller', () => {
    const onPress = draw(false);
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
