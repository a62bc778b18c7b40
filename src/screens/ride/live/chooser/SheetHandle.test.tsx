/*
 * Draws the sheet handle in confirm mode and in list mode and checks what each shows and which
 * callbacks its presses reach. Every case spreads its own props over one set of base props, which
 * starts in confirm mode; the list cases switch that off once for their whole group. The mocks in
 * the base props are shared between cases, so the case that counts vendor calls passes a fresh
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../../../ui/colors';
import { renderKit } from '../../../../ui/kit/testKit';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../../ui/theme';
import { SheetHandle, type SheetHandleProps } from './SheetHandle';

const base: SheetHandleProps = {
  confirmMode: true,
  noBack: false,
  onBack: jest.fn(),
  tiles: null,
  rideType: 'Booking',
  onRideType: jest.fn(),
  vendors: [],
  selectedVendorId: undefined,
  onVendor: jest.fn(),
  primary: '#E91E63',
  ink: '#000000',
};

/**
 * Goes in twice in the contrast case: as the `primary` prop, which colours the chosen tile's
 * border, and as the tenant look, from which the tile's words take their colour.
 */
const PALE = '#FFD54F';

/**
 * The test id sits on the pressable, so the picture is looked up beneath it. Its style is an array
 * whose last entry holds the tint, hence the flattening.
 */
const arrowTint = () =>
  StyleSheet.flatten(screen.getByTestId('confirm-back').findByType('Image' as never).props.style)
    .tintColor;

describe('the live chooser sheet handle', () => {
  it('draws the back arrow in the text colour, so that it shows on a dark sheet', () => {
    const ink = String(MyDarkTheme.colors.text);
    renderKit(<SheetHandle {...base} ink={ink} />, { dark: true });
    expect(arrowTint()).toBe(ink);
  });

  it('has no way back while an accepted bid is confirmed', () => {
    renderKit(<SheetHandle {...base} noBack />);
    expect(screen.queryByTestId('confirm-back')).toBeNull();
  });
});

describe('the list sheet handle', () => {
  const list = { ...base, confirmMode: false };
  // Ids start at 1, so the chosen values in the table below are ids and not positions.
  const vendors = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Cabs ${i + 1}` }));

  // With three vendors and 2 chosen, every chip is pressed but only vendors 1 and 3 are reported.
  // With no vendors the chip row itself is absent, not just empty.
  it.each([
    [0, null],
    [1, 1],
    [3, 2],
  ])('with %i vendors: a chip each, the chosen one %s underlined and not tappable', (n, chosen) => {
    const onVendor = jest.fn();
    renderKit(
      <SheetHandle {...list} vendors={vendors(n)} selectedVendorId={chosen} onVendor={onVendor} />,
    );
    expect(screen.queryByTestId('vendor-chips') !== null).toBe(n > 0);
    expect(screen.queryAllByTestId(/^vendor-chip-\d+$/)).toHaveLength(n);
    for (const vendor of vendors(n)) {
      const chip = screen.getByTestId(`vendor-chip-${vendor.id}`);
      const on = vendor.id === chosen;
      if (on) expect(chip).toBeSelected();
      else expect(chip).not.toBeSelected();
      expect(StyleSheet.flatten(chip.props.style).borderBottomColor === base.primary).toBe(on);
      fireEvent.press(chip);
    }
    // `vendors(n)` builds new objects at each call, so the calls are compared by value; the order
    // of the presses counts too.
    expect(onVendor.mock.calls).toEqual(
      vendors(n)
        .filter((v) => v.id !== chosen)
        .map((v) => [v]),
    );
    expect(screen.queryByTestId('confirm-back')).toBeNull();
  });

  it('names a vendor by its translated title when it has no name', () => {
    renderKit(<SheetHandle {...list} vendors={[{ id: 4, translation_title: 'Night cabs' }]} />);
    expect(screen.getByText('Night cabs')).toBeTruthy();
  });

  it.each([
    ['no tiles without ride types', null, []],
    ['the booking alone', { pooling: false, bidRide: false }, ['Booking']],
    ['pooling beside it', { pooling: true, bidRide: false }, ['Booking', 'Pooling']],
    ['the bid ride beside it', { pooling: false, bidRide: true }, ['Booking', 'bidRide']],
  ])('draws %s', (_, tiles, types) => {
    renderKit(<SheetHandle {...list} tiles={tiles} />);
    // The lookahead leaves out the row's own id, `ride-type-tiles`, which shares the prefix. The
    // ids come in drawing order, so the order of the tiles is checked as well.
    expect(screen.queryAllByTestId(/^ride-type-(?!tiles)/).map((t) => t.props.testID)).toEqual(
      types.map((type) => `ride-type-${type}`),
    );
  });

  it.each([
    [false, appColors.white, '#000000'],
    [true, MyDarkTheme.colors.background, MyDarkTheme.colors.text],
  ])('reads the chosen ride type in a pale tenant colour (dark: %s)', (dark, page, ink) => {
    const tiles = { pooling: true, bidRide: true };
    // The chooser hands the tenant's own colour on.
    renderKit(
      <SheetHandle {...list} primary={PALE} tiles={tiles} rideType="Pooling" ink={String(ink)} />,
      { primaryColor: PALE, dark },
    );
    expect(unreadableTexts(screen.getByTestId('ride-type-tiles'), String(page))).toEqual([]);
  });
});
