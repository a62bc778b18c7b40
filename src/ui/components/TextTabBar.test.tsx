import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { renderKit } from '../kit/testKit';
import { inkOf } from '../testing/textInk';
import TextTabBar from './TextTabBar';

const PRIMARY = '#E91E63';

function draw(isActive: boolean | undefined, more: object = {}) {
  const onPress = jest.fn();
  renderKit(
    <TextTabBar testID="tab" text="Orders" isActive={isActive} onPress={onPress} {...more} />,
    {
      primaryColor: PRIMARY,
    },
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
      expect(label).not.toBe(appColors.textGreyB);
      expect(
        StyleSheet.flatten(screen.getByTestId('tab-underline').props.style).borderBottomColor,
      ).toBe(PRIMARY);
    } else expect(label).toBe(appColors.textGreyB);
  });

  it('lays the active style over the label only while active', () => {
    const activeStyle = { color: '#123456' };
    draw(true, { activeStyle });
    expect(inkOf(screen.getByText('Orders'))).toBe('#123456');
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
