/*
 * Covers the button from its colour helpers up to the drawn component. The helpers are called
 * directly with fills and inks, then the button is rendered with a store to check that the
 * tenant's colour, the caption's ink and the press rules come together. Contrast is measured
 * instead of comparing exact shades, so 3:1 is the rule these tests hold the fills to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { contrastRatio } from '../contrast';
import GradientButton, { captionInk, gradientColors, underCaption } from './GradientButton';
import { renderWithStore, tenantSettings } from './testStore';

describe('gradientColors', () => {
  // The gradient needs at least two colours, so a single one, whether listed or taken from the
  // tenant, is doubled into a flat fill.
  it.each([
    ['no list, no tenant colour yet', [], undefined, ['#00FFFF', '#00FFFF']],
    ['no list, the tenant colour', [], '#E91E63', ['#E91E63', '#E91E63']],
    ['one colour, as a flat fill', ['#111111'], '#E91E63', ['#111111', '#111111']],
    [
      'a list replaces the tenant colour',
      ['#111111', '#222222', '#333333'],
      '#E91E63',
      ['#111111', '#222222', '#333333'],
    ],
  ])('%s', (_name, list, primary, expected) => {
    expect(gradientColors(list, primary)).toEqual(expected);
  });
});

// The colours a screen passes in itself stay as given: the caption turns black where white fails.
describe('captionInk', () => {
  // Each ink is judged by its worst contrast over all the colours. In the blue to yellow row,
  // white manages only about 1.2:1 on the yellow while black's worst is about 2:1 on the blue, so
  // black wins although it falls short of 3:1.
  it.each([
    ['a dark fill keeps the white caption', ['#7C3AED', '#7C3AED'], '#FFFFFF'],
    ['a light fill takes black', ['#3ECAC6', '#3ECAC6'], '#000000'],
    // White reads on this pink (about 4.4:1) though black would read a little more (4.8:1).
    ['a mid fill on which white reads keeps white', ['#E91E63', '#E91E63'], '#FFFFFF'],
    ['the palest colour of a gradient decides', ['#1E3A8A', '#FDE68A'], '#000000'],
    ['an unreadable colour keeps white', ['not a colour', 'not a colour'], '#FFFFFF'],
  ])('%s', (_name, colours, ink) => {
    // Upper-casing keeps the check independent of how the palette spells its hex colours.
    expect(captionInk(colours).toUpperCase()).toBe(ink);
  });
});

// A caption colour the screen sets keeps its colour: the fill deepens under it where it would not read.
describe('underCaption', () => {
  it.each([
    ['a white caption on a pale orange deepens it', ['#FC7049', '#FD312C'], '#FFFFFF'],
    ['a black caption on a dark blue lightens it', ['#1E3A8A', '#FDE68A'], '#000000'],
  ])('%s', (_name, colours, ink) => {
    // The table's rows are typed as plain string arrays, while the function wants at least two
    // colours, hence the cast.
    const drawn = underCaption(colours as [string, string], ink);
    for (const c of drawn) expect(contrastRatio(ink, c)).toBeGreaterThanOrEqual(3);
  });

  // The middle row has alpha 1A, 26 of 255 or about 0.1, so it is not opaque and is left alone
  // whatever the ink.
  it.each([
    ['a colour the caption reads on', ['#7C3AED', '#7C3AED'], '#FFFFFF'],
    ['a translucent fill', ['#0000001A', '#0000001A'], '#FF5722'],
    ['a colour it cannot read', ['not a colour', 'not a colour'], '#FFFFFF'],
  ])('leaves %s as it is', (_name, colours, ink) => {
    expect(underCaption(colours as [string, string], ink)).toEqual(colours);
  });

  it('draws a set caption colour on the deepened fill', () => {
    renderWithStore(
      <GradientButton
        btnText="Create"
        colorsArray={['#FC7049', '#FD312C']}
        textStyle={{ color: '#FFFFFF' }}
      />,
    );
    const fill = screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
    // Every stop has to pass, since the caption may lie over any part of the gradient.
    expect(fill.every((c) => contrastRatio('#FFFFFF', c) >= 3)).toBe(true);
    expect(screen.getByText('Create')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('GradientButton', () => {
  it('fills with the tenant primary colour once the settings arrive', () => {
    renderWithStore(<GradientButton btnText="Pay" />, [
      tenantSettings({ primary_color: '#E91E63' }),
    ]);
    // White already reads on this pink at about 4.4:1, so the tenant's colour comes through
    // unshaded.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#E91E63', '#E91E63']);
  });

  it.each(['#41A2E6', '#FF8800', '#FFEB3B'])(
    'fills with the shade of a light primary (%s) under which its white text reads',
    (primary) => {
      renderWithStore(<GradientButton btnText="Pay" />, [
        tenantSettings({ primary_color: primary }),
      ]);
      // The first stop is enough here: a fill from the primary colour is the same colour twice.
      const [fill] = screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
      expect(contrastRatio('#FFFFFF', fill)).toBeGreaterThanOrEqual(3);
    },
  );

  it.each([
    // presses that reach onPress per press
    ['a plain button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
    ['a button showing its spinner', { indicator: true }, 0],
  ])('pressing %s twice', (_name, props, calls) => {
    const onPress = jest.fn();
    renderWithStore(<GradientButton btnText="Place order" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('gradient-button'));
    fireEvent.press(screen.getByTestId('gradient-button'));
    // Two presses on the plain button must give two calls, so the button itself does not merge
    // quick presses. The disabled and spinner rows expect 0 × 2 = 0.
    expect(onPress).toHaveBeenCalledTimes(calls * 2);
  });

  it('shows the spinner in place of caption and picture', () => {
    renderWithStore(<GradientButton btnText="Place order" isImgWithTxt indicator />);
    expect(screen.getByTestId('gradient-button-spinner')).toBeTruthy();
    // Caption and picture share one branch of the render, so a missing caption means the picture
    // is left out as well.
    expect(screen.queryByText('Place order')).toBeNull();
  });
});
