/*
 * Exercises the drop-down from its label rule to its open list. `itemLabel` is checked directly,
 * as a plain function; the other cases render the control, tap it by its test ID and look for the
 * rows beneath. Rows show names as given while the closed field capitalises them, so a search for
 * `porto` in lower case finds the row and not the field. The last cases check that the texts stay
 * readable in both looks with a pale tenant colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { renderKit } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import { inkOf } from '../testing/textInk';
import DropDown, { itemLabel } from './DropDown';

const PRIMARY = '#E91E63';
const cities = [{ name: 'lisbon' }, { name: 'porto' }];

/**
 * Draws the control with two cities and returns the mock that receives the chosen row. `props` is
 * spread last, so a case can replace any default, but one that passes its own `fetchValues` would
 * get back a mock that is never called.
 */
function draw(props: object = {}) {
  const fetchValues = jest.fn();
  renderKit(
    <DropDown
      testID="city"
      placeholder="choose a city"
      data={cities}
      fetchValues={fetchValues}
      {...props}
    />,
    { primaryColor: PRIMARY },
  );
  return fetchValues;
}

/**
 * Counts host views alone, by the type name `View`; the component wrapping a host view can carry
 * the same style and would be counted as well.
 */
const framedInPrimary = () =>
  screen.root.findAll(
    (n) =>
      (n.type as unknown) === 'View' && StyleSheet.flatten(n.props.style)?.borderColor === PRIMARY,
  ).length;

describe('DropDown', () => {
  // The rows fix the order of preference: address, first translation, English full name, then
  // name. An empty address or an empty translation list falls through to the next, a number
  // becomes text, and an object with none of these gives an empty string.
  it.each<[string, Record<string, unknown> | string, string]>([
    ['a text', 'Madrid', 'Madrid'],
    ['an address first', { address: '1 Main St', name: 'Home' }, '1 Main St'],
    [
      'the first translation',
      { translations: [{ name: 'Lisboa' }], full_name_english: 'Lisbon', name: 'Lisbon' },
      'Lisboa',
    ],
    ['the English full name', { full_name_english: 'Porto City', name: 'Porto' }, 'Porto City'],
    ['the name after empty ones', { address: '', translations: [], name: 'Faro' }, 'Faro'],
    ['a number name', { name: 7 }, '7'],
    ['nothing', {}, ''],
  ])('labels a choice by %s', (_case, item, label) => {
    expect(itemLabel(item)).toBe(label);
  });

  it('shows the placeholder, capitalised and faded, until a value is given', () => {
    draw();
    expect(screen.getByTestId('city')).toHaveTextContent('Choose A City');
    // The ink is read before the unmount, while the placeholder is still drawn, and kept for
    // comparison with the value's ink below.
    const faded = inkOf(screen.getByText('Choose A City'));
    screen.unmount();
    draw({ value: 'lisbon' });
    expect(screen.getByTestId('city')).toHaveTextContent('Lisbon');
    expect(inkOf(screen.getByText('Lisbon'))).not.toBe(faded);
  });

  it('opens its list under it on a tap and closes it on a second', () => {
    draw();
    expect(screen.queryByText('porto')).toBeNull();
    fireEvent.press(screen.getByTestId('city'));
    expect(screen.getByText('porto')).toBeTruthy();
    // The open list is framed in the tenant's colour.
    expect(framedInPrimary()).toBe(1);
    fireEvent.press(screen.getByTestId('city'));
    expect(screen.queryByText('porto')).toBeNull();
    expect(framedInPrimary()).toBe(0);
  });

  it('hands back the chosen row, closes, and marks it when opened again', () => {
    const fetchValues = draw();
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(screen.getByText('porto'));
    expect(fetchValues).toHaveBeenCalledWith(cities[1]);
    expect(screen.queryByText('lisbon')).toBeNull();
    fireEvent.press(screen.getByTestId('city'));
    // The choice is remembered inside the control: no `value` was passed, yet the reopened list
    // sets porto in bold and leaves lisbon without a weight.
    expect(StyleSheet.flatten(screen.getByText('porto').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('lisbon').props.style).fontWeight).toBeUndefined();
  });

  // A pale tenant colour shows whether the chosen row takes the shade that reads on the list.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads its value and its marked row in the %s look', (_look, dark, page) => {
    // No `fetchValues` is given here, so picking a row must also work without a handler.
    renderKit(<DropDown testID="city" value="lisbon" data={cities} />, {
      primaryColor: '#FFD54F',
      dark,
    });
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(screen.getByText('porto'));
    fireEvent.press(screen.getByTestId('city'));
    // Checked a second time with the list open, when the marked row is on screen as well as the
    // field's value.
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
