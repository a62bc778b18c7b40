/*
 * Checks the open rule on its own through `isVendorOpen`, then the drawn card through `renderKit`:
 * the state pill and its colour, the rating pill, the banner address and a tap. The card's parts
 * are found by test id, so those ids are shared between the card and this suite. The side-effect
 * import stands first and runs before `MarketCard`, which works out its sizes while it loads.
 */
import '../../../ui/kit/testWindow';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui';
import { pictureUri, renderKit } from '../../../ui/kit/testKit';
import MarketCard, { isVendorOpen } from './MarketCard';

describe('a vendor banner card is open', () => {
  // The show-slot flag wins; without it the vendor is open when it has a slot at all.
  it.each([
    ['show_slot true', true, { show_slot: true }],
    ['show_slot 1', true, { show_slot: 1 }],
    ['show_slot "1"', true, { show_slot: '1' }],
    ['show_slot 0 and no slots', false, { show_slot: 0, slot: [] }],
    ['no slot list', false, {}],
    ['an empty slot list', false, { slot: [] }],
    ['one slot', true, { slot: [{ id: 1 }] }],
    ['several slots', true, { slot: [{ id: 1 }, { id: 2 }] }],
    ['show_slot 0 with a slot', true, { show_slot: 0, slot: [{ id: 1 }] }],
  ])('with %s: %p', (_, open, vendor) => {
    // A `show_slot` of 0 does not close a vendor that has a slot: the last row expects true,
    // because only true or 1 settles the answer without looking at the list.
    expect(isVendorOpen(vendor)).toBe(open);
  });
});

describe('the vendor banner card', () => {
  it.each([
    ['open', { slot: [{ id: 1 }] }, 'market-card-open', strings.OPEN, appColors.green],
    ['closed', { slot: [] }, 'market-card-closed', strings.CLOSE, appColors.redB],
  ])('says %s in its colour', (_, over, pill, text, colour) => {
    renderKit(<MarketCard data={{ id: 1, name: 'Corner shop', ...over }} />);
    expect(screen.getByTestId(pill)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });

  it.each([
    ['the switch on and a rating', '4.3', { rating_check: 1 }, 4.26],
    ['the switch off', null, { rating_check: 0 }, 4.26],
    ['the switch on and no rating', null, { rating_check: 1 }, undefined],
  ])('with %s shows the rating pill %p', (_, shown, preferences, rating) => {
    renderKit(<MarketCard data={{ id: 1, product_avg_average_rating: rating }} />, {
      preferences,
    });
    // The query form returns null for a missing pill instead of throwing, so the rows without a
    // pill can expect null. The 4.26 of the first row is drawn as 4.3.
    const pill = screen.queryByTestId('market-card-rating');
    expect(pill ? within(pill).getByText(/\d/).props.children : null).toBe(shown);
  });

  it.each([
    [
      'a proxied banner',
      { proxy_url: 'https://p/', image_path: '/v.jpg' },
      'https://p/800/400/v.jpg',
    ],
    ['a banner without its path', { proxy_url: 'https://p/' }, null],
    ['no banner', undefined, null],
  ])('asks for %s at its card size', (_, banner, address) => {
    renderKit(<MarketCard data={{ id: 1, banner }} />);
    const picture = screen.getByTestId('kit-picture-raster');
    // `|| null` folds an empty or undefined address into null, so both rows without a usable
    // banner share one expected value.
    expect(pictureUri(picture) || null).toBe(address);
  });

  it('takes a tap, and draws a number given for data as an empty vendor', () => {
    const onPress = jest.fn();
    // 7 is not an object, so the card replaces it with an empty record; with no flag and no slot
    // list that record counts as closed.
    renderKit(<MarketCard data={7} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('market-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('market-card-closed')).toBeTruthy();
  });
});
