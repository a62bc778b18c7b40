// An item card's description: its text without markup, from the item or its first translation,
// and no line at all without one.
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../ui/components/testStore';
import ItemCard from './ItemCard';

describe('the item description', () => {
  it.each([
    ['none', {}, null],
    [
      'the item’s, markup dropped',
      { translation_description: '<p>Barely <b>used</b></p>' },
      'Barely used',
    ],
    [
      'the first translation’s',
      { translation: [{ title: 'Chair', translation_description: 'Oak, sturdy' }] },
      'Oak, sturdy',
    ],
  ])('%s', (_case, over, shown) => {
    renderWithStore(
      <ItemCard
        item={{ id: 4, title: 'Chair', ...over }}
        onOpen={jest.fn()}
        price="₹900"
        stops={['#000', '#111']}
      />,
    );
    expect(screen.queryByTestId('p2p-item-description')?.props.children ?? null).toBe(shown);
  });
});
