// The detail's stock label: "Out of stock" only on a tracked product with none left that is
// not sold beyond its stock, and never on a product of type 8.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '../../../i18n';
import { store } from '../../../core/store';
import TitleBlock from './TitleBlock';

const product = { translation: [{ title: 'Basmati rice' }], has_inventory: 1 };

describe('the stock label', () => {
  it.each([
    ['none left', true, {}, 0, 1],
    ['some left', false, {}, 3, 1],
    ['an unknown stock', false, {}, null, 1],
    ['a product of type 8', false, {}, 0, 8],
    ['no type', false, {}, 0, null],
    ['sold beyond its stock', false, { sell_when_out_of_stock: 1 }, 0, 1],
    ['no inventory kept', false, { has_inventory: 0 }, 0, 1],
  ])('%s: "Out of stock" %p', (_case, shown, over, stock, typeId) => {
    render(
      <Provider store={store}>
        <TitleBlock
          product={{ ...product, ...over }}
          priceText="₹80.00"
          showPrice
          stock={stock}
          typeId={typeId}
          preferences={{}}
        />
      </Provider>,
    );
    expect(screen.queryByText(strings.OUT_OF_STOCK) !== null).toBe(shown);
  });
});
