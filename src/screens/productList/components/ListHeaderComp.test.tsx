// The vendor page's list head: share only on a page with products, the social button only with
// links, and the veg switch only on a food page, each calling back into the page.
import { fireEvent, screen } from '@testing-library/react-native';

import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { appColors } from '../../../ui/colors';
import { MyDarkTheme } from '../../../ui/theme';
import ListHeaderComp, { type ListHeaderProps } from './ListHeaderComp';

function open(
  over: Partial<ListHeaderProps>,
  info: Record<string, unknown> = {},
  extra: Parameters<typeof renderWithStore>[1] = [],
) {
  const props: ListHeaderProps = {
    isDarkMode: false,
    categoryInfo: { name: 'Green Grocer', ...info },
    title: 'Green Grocer',
    hasProducts: true,
    distanceView: () => null,
    onBack: jest.fn(),
    onShare: jest.fn(),
    onSocial: jest.fn(),
    moneyLook: { digits: 2, preferences: [], symbol: '₹' },
    hasOffers: false,
    onOffers: jest.fn(),
    onShowHideFilter: jest.fn(),
    hasTags: false,
    isFood: false,
    veg: false,
    onToggleChange: jest.fn(),
    selectedCategory: null,
    onPressChildCards: jest.fn(),
    ...over,
  };
  renderWithStore(<ListHeaderComp {...props} />, extra);
  return props;
}

describe('the vendor list head', () => {
  it.each([
    ['no products, no links, not food', { hasProducts: false }, [], []],
    ['products: share', {}, [], ['vendor-share']],
    ['one social link', { hasProducts: false }, [{ url: 'https://s.test/a' }], ['vendor-social']],
    [
      'a food page with products and links',
      { isFood: true },
      [{ url: 'https://s.test/a' }, { url: 'https://s.test/b' }],
      ['vendor-share', 'vendor-social', 'veg-switch'],
    ],
  ])('%s', (_case, over, links, shown) => {
    const props = open(over, { social_media_links: links });
    const calls = { 'vendor-share': props.onShare, 'vendor-social': props.onSocial };
    for (const id of ['vendor-share', 'vendor-social', 'veg-switch'] as const) {
      const control = screen.queryByTestId(id);
      expect(control !== null).toBe(shown.includes(id));
      if (control && id !== 'veg-switch') {
        fireEvent.press(control);
        expect(calls[id]).toHaveBeenCalledTimes(1);
      }
    }
  });

  it.each([
    ['veg only: the switch off', true, false],
    ['veg and non-veg: the switch on', false, true],
  ])('%s', (_case, veg, on) => {
    const props = open({ isFood: true, veg });
    const vegSwitch = screen.getByTestId('veg-switch');
    expect(vegSwitch.props.value).toBe(on);
    fireEvent(vegSwitch, 'valueChange', !on);
    expect(props.onToggleChange).toHaveBeenCalledWith(!on);
  });

  // The banner without a picture: its grey (or the dark look's veil) under the black veil that
  // the vendor's name, address and notice stand on in white.
  it.each([
    ['light', false, [], appColors.white],
    ['dark', true, [darkTheme], MyDarkTheme.colors.background],
  ])('its texts read on the banner in the %s look', (_look, isDarkMode, extra, page) => {
    // A food page, so that the veg switch's words stand on the page under the banner.
    open(
      { isDarkMode, isFood: true },
      { address: '12 Market Road', closed_store_order_scheduled: 1 },
      extra,
    );
    expect(screen.getByText('Non-veg')).toBeTruthy();
    expect(uncoloured(screen.root)).toEqual([]);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});

describe("the vendor's minimum order", () => {
  it.each([
    ['none set', undefined, null],
    ['zero', 0, null],
    ['five paise', '0.05', 'Minimum order value ₹0.05'],
    ['ten and a half', 10.5, 'Minimum order value ₹10.50'],
  ])('with %s (%p) reads %p', (_, amount, text) => {
    open({}, { order_min_amount: amount });
    expect(screen.queryByTestId('vendor-minimum-order')?.props.children ?? null).toBe(text);
  });
});
