// The category's chips in both looks, on a tenant colour that white words do not read on (the
// demo tenant's light blue): each chip's words read 4.5:1 on the chip, chosen or not.
import { render, screen } from '@testing-library/react-native';

import { MyDarkTheme } from '../../../ui';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { CategoryChips } from './CategoryChips';

const childs = [
  { id: 9110, translation: [{ name: 'Repairs' }] },
  { id: 9120, translation: [{ name: 'Cleaning' }] },
];

it.each([
  ['light', false, '#ffffff'],
  ['dark', true, MyDarkTheme.colors.background],
])('every chip reads in the %s look', (_look, isDark, page) => {
  render(
    <CategoryChips
      childs={childs}
      chosenId={9110}
      primary="#41a2e6"
      isDark={isDark}
      onChoose={() => undefined}
    />,
  );
  expect(screen.getByTestId('service-chip-9110')).toBeSelected();
  expect(unreadableTexts(screen.root, page, 4.5)).toEqual([]);
});
