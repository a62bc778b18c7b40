// The product row card's texts as drawn: every line, the category note ("in Pizzas") among them,
// reads on the card in both looks.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appColors } from '../colors';
import { makeStore } from '../components/testStore';
import { tenantActions } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import { CardText } from './ProductCard3Text';
import { useListLook } from './useListLook';

/**
 * The base row has no averageRating and no compare_at_price, so a case that is about one of them
 * adds it by spreading, and the cases that aren't stay free of it.
 */
const product = {
  id: 1,
  title: 'Margherita',
  translation: [{ title: 'Margherita' }],
  vendor: { name: "Luigi's" },
  variant: [{ id: 10, price: '10.50', quantity: 5 }],
};

/**
 * Draws CardText with the look the real hook reads from the test store, and lets a case force only
 * dark mode and the rating switch; fonts, money and colours stay the store's.
 */
function Card({
  dark,
  ratingCheck,
  rating,
}: {
  dark: boolean;
  ratingCheck?: boolean;
  rating?: unknown;
}) {
  const look = {
    ...useListLook(),
    isDarkMode: dark,
    ...(ratingCheck === undefined ? {} : { ratingCheck }),
  };
  // Only undefined leaves the field out. A null goes through as averageRating: null, which is how
  // the last rating case below gets a card without a value to show.
  const data = rating === undefined ? product : { ...product, averageRating: rating };
  return <CardText data={data} section={{ title: 'Pizzas' }} onPress={jest.fn()} look={look} />;
}

describe('the product row card text', () => {
  // The third column is the page colour behind the card. It has to be the same colour CardTextView
  // passes to readableOnFill for that look, or the stars would be judged against another
  // background than the one they were shaded for.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])(
    'in the %s look every line reads, the category note and the stars too',
    (_look, dark, page) => {
      render(
        <Provider store={makeStore()}>
          <Card dark={dark} ratingCheck rating="3.7" />
        </Provider>,
      );
      expect(screen.getByText(/Pizzas/)).toBeTruthy();
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );

  // The stars show only where the tenant shows ratings and the product has one; 3.7 fills three.
  it.each<[string, boolean, unknown, number | null]>([
    ['a rating, ratings shown', true, '3.7', 3],
    ['a rating, ratings hidden', false, '3.7', null],
    ['an empty rating', true, '', null],
    ['no rating field', true, null, null],
  ])('%s', (_name, ratingCheck, rating, full) => {
    render(
      <Provider store={makeStore()}>
        <Card dark={false} ratingCheck={ratingCheck} rating={rating} />
      </Provider>,
    );
    // For '3.7' the card truncates to 3, so three filled and 5 - 3 = 2 outlined stars are
    // expected. A null `full` means no badge, and then both counts must be 0.
    expect(screen.queryByTestId('rating-badge') !== null).toBe(full !== null);
    expect(screen.queryAllByText('★')).toHaveLength(full ?? 0);
    expect(screen.queryAllByText('☆')).toHaveLength(full === null ? 0 : 5 - full);
  });
});

describe('the struck-through price', () => {
  function CardWith({ variant }: { variant: Record<string, unknown> }) {
    const look = useListLook();
    return (
      <CardText
        data={{ ...product, variant: [variant] }}
        section={{}}
        onPress={jest.fn()}
        look={look}
      />
    );
  }

  // Two prices are expected only when the earlier one is strictly higher: 12.05 against 10.50
  // gives two texts, while 10.50 and 0.05 give one.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a higher earlier price', { price: '10.50', compare_at_price: '12.05' }, ['$10.50', '$12.05']],
    [
      'an earlier price equal to the price',
      { price: '10.50', compare_at_price: '10.50' },
      ['$10.50'],
    ],
    ['a lower earlier price', { price: '10.50', compare_at_price: '0.05' }, ['$10.50']],
    ['no earlier price', { price: '0.05' }, ['$0.05']],
  ])('shows the price and, with %s, what it was', (_case, variant, prices) => {
    render(
      <Provider
        store={makeStore(tenantActions({ symbol: '$', preferences: { digit_after_decimal: 2 } }))}>
        <CardWith variant={variant} />
      </Provider>,
    );
    // The texts come back in tree order, so this also checks that the price is drawn before the
    // struck-through one.
    expect(screen.queryAllByText(/\$/).map((t) => t.props.children)).toEqual(prices);
  });
});

describe("the tenant's settings on the card", () => {
  function TenantCard() {
    const look = useListLook();
    return (
      <CardText
        data={{ ...product, averageRating: '4' }}
        section={{}}
        onPress={jest.fn()}
        look={look}
      />
    );
  }
  const drawFor = (preferences: Record<string, unknown>, symbol?: string) =>
    render(
      <Provider
        store={makeStore(
          tenantActions({ preferences, ...(symbol === undefined ? {} : { symbol }) }),
        )}>
        <TenantCard />
      </Provider>,
    );

  // The text '0' is the telling case: it is truthy as a string, and hides the stars only because
  // useListLook runs the setting through Number first. An absent setting becomes NaN, which counts
  // as false too.
  it.each([
    ['shows ratings', { rating_check: 1 }, true],
    ['shows ratings, as text', { rating_check: '1' }, true],
    ['hides ratings', { rating_check: 0 }, false],
    ['hides ratings, as text', { rating_check: '0' }, false],
    ['says nothing of ratings', {}, false],
  ])('draws the stars only where the tenant %s', (_case, preferences, shown) => {
    drawFor(preferences);
    expect(screen.queryByTestId('rating-badge') !== null).toBe(shown);
  });

  it('writes a price with the primary currency symbol, and bare before the currency is known', () => {
    drawFor({ digit_after_decimal: 2 }, '€');
    expect(screen.getByText('€10.50')).toBeTruthy();
    screen.unmount();
    render(
      <Provider store={makeStore([])}>
        <TenantCard />
      </Provider>,
    );
    // Only the amount: no symbol, nothing in its place.
    expect(screen.getByText(/^[\d.,]+$/)).toBeTruthy();
  });
});
