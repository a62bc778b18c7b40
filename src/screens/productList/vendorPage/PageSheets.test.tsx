// The vendor page's small sheets: the menu of its sections (titles, counts, the tapped index)
// in both looks, and the social links, each opened through the browser's check.
import { fireEvent, screen } from '@testing-library/react-native';

import { openBrowser } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { renderKit } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import { MenuSheet, SocialSheet } from './PageSheets';

// `openBrowser` is replaced so a tap opens nothing and its argument can be checked; the other
// helpers stay real because the sheets use `textOf`.
jest.mock('../../../core/helpers', () => ({
  ...jest.requireActual('../../../core/helpers'),
  openBrowser: jest.fn(),
}));

/**
 * Row ids are built from the section id, so they don't repeat across sections: section 1 with
 * three rows gets 100, 101 and 102.
 */
const section = (id: number, name: string, count: number) => ({
  id,
  translation: [{ name }],
  data: Array.from({ length: count }, (_, i) => ({ id: id * 100 + i })),
});
/**
 * The empty middle section checks that a count of 0 is still drawn as text and that its row keeps
 * its place in the numbering.
 */
const sections = [section(1, 'Pizzas', 3), section(2, 'Drinks', 0), section(3, 'Sides', 1)];

afterEach(() => jest.restoreAllMocks());

describe('MenuSheet', () => {
  // Draws the sheet open and hands back the two callbacks, so a test can name just the one it
  // checks.
  const draw = (onPick = jest.fn(), onClose = jest.fn(), dark = false) => {
    const drawn = renderKit(
      <MenuSheet visible sections={sections} activeIndex={0} onPick={onPick} onClose={onClose} />,
      { dark },
    );
    return { ...drawn, onPick, onClose };
  };

  it('lists each section with its count, and a tap picks its index', () => {
    const { onPick } = draw();
    expect(screen.getByText(strings.MENU)).toBeTruthy();
    sections.forEach((s, i) => {
      const row = screen.getByTestId(`menu-row-${i}`);
      // The title and the count are two texts in one row, and their content is joined without a
      // space: `Pizzas3`, `Drinks0`, `Sides1`.
      expect(row).toHaveTextContent(`${s.translation[0].name}${s.data.length}`);
    });
    fireEvent.press(screen.getByTestId('menu-row-2'));
    expect(onPick).toHaveBeenCalledWith(2);
  });

  it('closes from the backdrop', () => {
    const { onClose, onPick } = draw();
    fireEvent.press(screen.getByTestId('menu-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A press on the backdrop must not also count as choosing a section.
    expect(onPick).not.toHaveBeenCalled();
  });

  // Each case pairs the look with the background colour the texts are measured against.
  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('every text reads, dark %s', (dark, page) => {
    const { root } = draw(jest.fn(), jest.fn(), dark);
    expect(unreadableTexts(root, page)).toEqual([]);
  });
});

describe('SocialSheet', () => {
  it('opens the tapped link through the browser check, and closes from the backdrop', () => {
    const onClose = jest.fn();
    // Two different addresses, so the check below proves that the second icon opens its own link
    // and not the first one's.
    const links = [
      { url: 'https://social.example/a', icon_url: 'https://img/a.png' },
      { url: 'https://social.example/b', icon_url: 'https://img/b.png' },
    ];
    renderKit(<SocialSheet visible links={links} onClose={onClose} />);
    // The pattern is anchored at the start, so it counts the link buttons and not the sheet or its
    // backdrop.
    expect(screen.getAllByTestId(/^social-link-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('social-link-1'));
    expect(openBrowser).toHaveBeenCalledWith('https://social.example/b');
    fireEvent.press(screen.getByTestId('social-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
