/*
 * Mounts the picker with two items and checks both directions of its work: a raw value reported by
 * the platform control is turned back into its whole item, and the theme decides the style handed
 * down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picker } from '../../platform/picker';
import { renderKit } from '../kit/testKit';
import { MyDarkTheme } from '../theme';
import DropDownPicker from './DropDownPicker';

const items = [
  { label: 'Small', value: 's' },
  { label: 'Large', value: 'l' },
];

function draw(dark = false) {
  const onChange = jest.fn();
  renderKit(<DropDownPicker testID="size" items={items} value="s" onChange={onChange} />, { dark });
  return onChange;
}

describe('DropDownPicker', () => {
  it('hands back the picked item whole, and nothing for a value no item has', () => {
    const onChange = draw();
    fireEvent(screen.getByTestId('size'), 'valueChange', 'l', 1);
    expect(onChange).toHaveBeenLastCalledWith(items[1]);
    // 'xl' belongs to no item, so the count stays at the one call made for 'l'.
    fireEvent(screen.getByTestId('size'), 'valueChange', 'xl', 2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', false, undefined],
    ['dark', true, MyDarkTheme.colors.text],
  ])('draws its field in the %s look', (_look, dark, ink) => {
    draw(dark);
    // The style the platform's picker is handed (phones draw their own field from it).
    const look = StyleSheet.flatten(screen.UNSAFE_getByType(Picker).props.style);
    // The light look sets no ink of its own, hence undefined: the platform's default colour
    // stands.
    expect(look.color).toBe(ink);
    if (dark) expect(look.backgroundColor).toBe(MyDarkTheme.colors.lightDark);
  });
});
