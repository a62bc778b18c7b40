// An item card: its description without markup, from the item or its first translation (no line
// at all without one), and its picture, the first media's or the item's own.
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../ui/components/testStore';
import ItemCard from './ItemCard';

/** A chair's card with `over` laid on its record. */
const drawCard = (over: object) =>
  renderWithStore(
    <ItemCard
      item={{ id: 4, title: 'Chair', ...over }}
      onOpen={jest.fn()}
      price="₹900"
      stops={['#000', '#111']}
    />,
  );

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
    drawCard(over);
    expect(screen.queryByTestId('p2p-item-description')?.props.children ?? null).toBe(shown);
  });
});

describe('the item picture', () => {
  it.each([
    [
      'the first media’s',
      { media: [{ image: { path: { image_fit: 'https://img/', image_path: 'a.jpg' } } }] },
      /^https:\/\/img\/.*a\.jpg$/,
    ],
    [
      'the item’s own without media',
      { product_image: 'https://img/own.jpg' },
      /^https:\/\/img\/own\.jpg$/,
    ],
  ])('%s', (_case, over, shown) => {
    drawCard(over);
    const { source } = screen.getByTestId('p2p-item-picture').props;
    expect([source].flat()[0]?.uri).toMatch(shown);
  });
});
