// Who rides: the header names the chosen rider (or "For Me"), and the list ticks the chosen one
// only, hands on the rider pressed and the way of adding one, in the language chosen.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { changeLaguage, strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { renderKit, type TenantLook } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import { imageIndex } from '../images';
import { FOR_ME, type Rider } from '../kit/rider';
import { RiderHeaderControl, RiderList } from './RiderChoice';

/**
 * The first name is in lower case on purpose: the badge has to raise it to "A" while the label
 * beside it keeps "asha Rao" as typed.
 */
const ASHA: Rider = { id: 7, first_name: 'asha', last_name: 'Rao' };
const VIKRAM: Rider = { id: 8, first_name: 'Vikram', last_name: 'Singh' };

describe('the rider header control', () => {
  it.each([
    ['for me', FOR_ME, strings.BOOK_FOR_ME, null],
    ['a named rider', ASHA, 'asha Rao', 'A'],
  ])('%s', (_case, rider, label, badge) => {
    const onPress = jest.fn();
    renderKit(<RiderHeaderControl rider={rider} onPress={onPress} ink="#000000" />);
    // The queries are scoped to the control, so a matching text elsewhere in the rendered tree
    // cannot satisfy them.
    const control = within(screen.getByTestId('rider-control'));
    expect(control.getByText(label)).toBeTruthy();
    // The badge carries the first letter, in capitals.
    expect(control.queryByText(/^[A-Z]$/)?.props.children ?? null).toBe(badge);
    fireEvent.press(screen.getByTestId('rider-control'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the rider header control in both looks', () => {
  // Math.random is replaced in these tests. Without the restore, the fixed draw would carry over
  // into the tests that follow.
  afterEach(() => jest.restoreAllMocks());
  const looks = [
    ['light', false, appColors.white, appColors.black],
    ['dark', true, MyDarkTheme.colors.background, MyDarkTheme.colors.text],
  ] as const;
  // The badge's colour is drawn at random: a dark, a middle and a light one.
  const cases = looks.flatMap(([name, ...look]) =>
    [0, 0.5, 0.9999].map((drawn) => [name, drawn, ...look] as const),
  );
  // Two looks by three draws make six cases. The last draw is 0.9999 because Math.random never
  // returns 1.
  it.each(cases)(
    'reads the initial and shows the arrow (%s look, colour drawn at %s)',
    (_look, drawn, dark, page, ink) => {
      // The mock must be in place before the render: the control draws its tint once, in the
      // initial state, and a later mock would not change it.
      jest.spyOn(Math, 'random').mockReturnValue(drawn);
      renderKit(<RiderHeaderControl rider={ASHA} onPress={jest.fn()} ink={ink} />, { dark });
      const control = screen.getByTestId('rider-control');
      // The initial lies on the tint and the name on the header, so the check is given the page
      // colour to judge both against.
      expect(unreadableTexts(control, page)).toEqual([]);
      // No word of it falls back to black, which the dark header cannot show.
      if (dark) expect(uncoloured(control)).toEqual([]);
      // The arrow has no testID, so it is picked out by its picture.
      const arrow = within(control)
        .UNSAFE_getAllByType(Image)
        .find((picture) => picture.props.source === imageIndex.icDropdown4);
      // If the arrow is not found, flatten gives undefined and reading tintColor throws, so a
      // missing arrow fails the test instead of slipping through.
      const tint = StyleSheet.flatten(arrow?.props.style).tintColor as string;
      expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it.each(looks)('shows the rider picture of "For Me" (%s look)', (_look, dark, page, ink) => {
    renderKit(<RiderHeaderControl rider={FOR_ME} onPress={jest.fn()} ink={ink} />, { dark });
    const picture = within(screen.getByTestId('rider-control'))
      .UNSAFE_getAllByType(Image)
      .find((shown) => shown.props.source === imageIndex.riderImage);
    // Untinted, the glyph is drawn in its own black.
    const tint = (StyleSheet.flatten(picture?.props.style).tintColor as string) ?? '#000000';
    // The black fallback passes on the white page, where the contrast is 21 to 1, but not on a
    // dark one. The dark case therefore holds only while the picture is given a tint.
    expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});

describe('the rider list', () => {
  // Two riders are enough to tell the chosen row from another one. The mocks come back together so
  // that a test can check which callback a press reached.
  function draw(chosen: Rider, look: TenantLook = {}) {
    const on = { onSelect: jest.fn(), onAddRiderContact: jest.fn(), onClose: jest.fn() };
    renderKit(<RiderList visible riders={[ASHA, VIKRAM]} chosen={chosen} {...on} />, look);
    return on;
  }
  // Gives the ids of the rows that hold the tick picture, in the fixed order of this list.
  // Comparing the whole array proves both that the chosen row is ticked and that the others are
  // not.
  const ticked = () =>
    ['rider-for-me', 'rider-row-7', 'rider-row-8'].filter((id) =>
      within(screen.getByTestId(id))
        .UNSAFE_queryAllByType(Image)
        .some((picture) => picture.props.source === imageIndex.tickBlack),
    );

  it.each([
    ['for me', FOR_ME, ['rider-for-me']],
    ['a saved rider', VIKRAM, ['rider-row-8']],
  ])('ticks %s only', (_case, chosen, shown) => {
    draw(chosen);
    expect(ticked()).toEqual(shown);
  });

  it('hands on the rider pressed and each way of adding one', () => {
    const on = draw(FOR_ME);
    fireEvent.press(screen.getByText('Vikram Singh'));
    // A saved rider goes through onSelect alone. The exact list of calls below would show a fourth
    // entry if this press also reached onAddRiderContact.
    expect(on.onSelect).toHaveBeenCalledWith(VIKRAM);
    fireEvent.press(screen.getByText('For Me'));
    fireEvent.press(screen.getByText(strings.ADD_MANUALLY));
    fireEvent.press(screen.getByText(strings.ADD_FROM_PHONEBOOK));
    expect(on.onAddRiderContact.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('reads its rows in Spanish', async () => {
    // The language is shared by the whole module, so it is switched before the list is drawn and
    // put back in finally. Otherwise a failed expectation would leave the later tests running in
    // Spanish.
    await changeLaguage('es');
    try {
      draw(FOR_ME);
      expect(screen.getByText('Para Mí')).toBeTruthy();
      expect(screen.queryByText('For Me')).toBeNull();
    } finally {
      await changeLaguage('en');
    }
  });

  // Both looks are measured against white, not the page colour, because the card stays white in
  // the dark look. A pale yellow used as it is would be too faint there for the two "add" rows.
  it.each([false, true])(
    'reads its rows on its white card in a pale tenant colour (dark: %s)',
    (dark) => {
      draw(FOR_ME, { primaryColor: '#FFD54F', dark });
      expect(unreadableTexts(screen.getByTestId('rider-list'), appColors.white)).toEqual([]);
    },
  );
});
