// The product row card's texts as drawn: every line, the category note ("in Pizzas") among them,
// reads on the card in both looks.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appColors } from '../colors';
import { makeStore } from '../components/testStore';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import { CardText } from './ProductCard3Text';
import { useListLook } from './useListLook';

const product = {
  id: 1,
  title: 'Margherita',
  translation: [{ title: 'Margherita' }],
  vendor: { name: "Luigi's" },
  variant: [{ id: 10, price: '10.50', quantity: 5 }],
};

function Card({ dark }: { dark: boolean }) {
  const look = { ...useListLook(), isDarkMode: dark };
  return <CardText data={product} section={{ title: 'Pizzas' }} onPress={jest.fn()} look={look} />;
}

describe('the product row card text', () => {
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('in the %s look every line reads, the category note too', (_look, dark, page) => {
    render(
      <Provider store={makeStore()}>
        <Card dark={dark} />
      </Provider>,
    );
    expect(screen.getByText(/Pizzas/)).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
