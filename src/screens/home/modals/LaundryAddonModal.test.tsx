/*
 * Draws the laundry add-on sheet with a test store and checks what it shows, what it reports and
 * whether its colours can be read. Small builders make add-on sets with predictable ids, and
 * `draw` renders the sheet with mock handlers that a test then inspects. The sheet gets its choice
 * through props, so a chosen option or an unmet set is passed in, not tapped into being. Tests
 * that change the language put English back, since that setting outlives a render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { changeLaguage } from '../../../i18n';
import { MyDarkTheme } from '../../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import LaundryAddonModal, { type LaundryAddonModalProps } from './LaundryAddonModal';
import type { AddonEntry, EstimateProduct } from '../../../core/home/laundrySelection';

/**
 * Ids follow from the set number: set 1 with 4 options gives 10 to 13, set 2 with 5 gives 20 to
 * 24. They stay distinct between sets as long as a set has at most ten options.
 */
const options = (set: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: set * 10 + i,
    title: `opt ${set}-${i}`,
    estimate_addon_id: set,
  }));

/**
 * The entry id, the set id and each option's `estimate_addon_id` are the same number, so test ids
 * such as `addon-entry-1` and `addon-rule-1` can be told from the set number alone.
 */
const entry = (set: number, optionCount: number, min = 1, max = 2): AddonEntry => ({
  estimate_addon_id: set,
  estimate_product_id: 9,
  estimate_addon_set: {
    id: set,
    title: `Set ${set}`,
    min_select: min,
    max_select: max,
    option: options(set, optionCount),
  },
});

/**
 * The two sets sit on either side of the check list limit: 4 options stay a list, 5 become a
 * drop-down.
 */
const shirt: EstimateProduct = {
  id: 9,
  estimate_product_translation: { name: 'Shirt' },
  estimate_product_addons: [entry(1, 4), entry(2, 5)],
};
/**
 * The bare item: a null translation and no add-ons, for the sheet's fallbacks.
 */
const towel: EstimateProduct = { id: 10, estimate_product_translation: null };

/**
 * `props` is spread last, so a test can replace the items, the choice or a handler. The mocks
 * returned are those made here; a handler passed in `props` would take the place of one and leave
 * the returned mock uncalled.
 */
function draw(
  props: Partial<LaundryAddonModalProps> = {},
  dark = false,
  tenantPrimary = '#41A2E6',
) {
  const handlers = {
    hideModal: jest.fn(),
    onPressLaundryCategory: jest.fn(),
    onLaundryAddonSelect: jest.fn(),
    onFindVendors: jest.fn(),
  };
  renderWithStore(
    <LaundryAddonModal
      isVisible
      flatlistData={[shirt, towel]}
      selectedLaundryCategory={shirt}
      selectedHomeCategory={{ name: 'Laundry' }}
      {...handlers}
      {...props}
    />,
    [tenantSettings({ primary_color: tenantPrimary }), ...(dark ? [darkTheme] : [])],
  );
  return handlers;
}

/**
 * The rule's style is a nested array. It is flattened and merged from left to right, so the later
 * entry wins, as it does when React Native draws it.
 */
const ruleColor = (set: number) => {
  const style = [screen.getByTestId(`addon-rule-${set}`).props.style].flat(3);
  return Object.assign({}, ...style).color;
};

it('heads the sheet with the category name in capitals and lists the items', () => {
  draw();
  expect(screen.getByText('LAUNDRY')).toBeTruthy();
  expect(screen.getByText('Shirt')).toBeTruthy();
  expect(screen.getByText('ADD ONS')).toBeTruthy();
});

it('shows a check list for 4 options and a drop-down for 5', () => {
  draw();
  // The search is kept inside the first entry, so only the options of set 1 are counted.
  const four = screen.getByTestId('addon-entry-1');
  expect(within(four).getAllByText(/^opt 1-/)).toHaveLength(4);
  expect(screen.queryByTestId('addon-dropdown-1')).toBeNull();
  expect(screen.getByTestId('addon-dropdown-2')).toBeTruthy();
  expect(screen.getByText('Select addon')).toBeTruthy();
  // Both sets carry the default limits 1 and 2, so the same line appears twice.
  expect(screen.getAllByText('Min 1 and max 2 Selections allowed')).toHaveLength(2);
});

// The rule line says the limits the taps keep to: a missing least is 0, a missing most is left out.
it.each([
  ['both limits', 1, 2, 'Min 1 and max 2 Selections allowed'],
  ['no least', undefined, 3, 'Min 0 and max 3 Selections allowed'],
  ['no most', 2, undefined, 'Min 2 Selections allowed'],
  ['limits sent as texts', '1', '4', 'Min 1 and max 4 Selections allowed'],
])('words a set with %s', (_, min, max, line) => {
  // The limits are changed on copies at each level, because `shirt` is shared by the other tests.
  const one = entry(1, 4);
  const set = { ...one.estimate_addon_set, min_select: min, max_select: max };
  const item = { ...shirt, estimate_product_addons: [{ ...one, estimate_addon_set: set }] };
  draw({ flatlistData: [item], selectedLaundryCategory: item });
  expect(screen.getByTestId('addon-rule-1')).toHaveTextContent(line);
});

// The expected words cover both sources of text, `strings` for the rule line and `fixedText` for
// the heading, the drop-down and the button.
it('reads its own words in the language chosen', async () => {
  await changeLaguage('ar');
  try {
    draw();
    expect(screen.getByText('الإضافات')).toBeTruthy();
    expect(screen.getAllByText('الحد الأدنى 1 والحد الأقصى 2 اختيارات مسموح بها')).toHaveLength(2);
    expect(screen.getByText('اختر إضافة')).toBeTruthy();
    expect(screen.getByText('ابحث عن البائعين')).toBeTruthy();
  } finally {
    // Runs even when an expectation fails; otherwise the tests after this one would look for
    // English words on an Arabic sheet.
    await changeLaguage('en');
  }
});

it('reports taps: item, option with its entry, a drop-down pick, Find Vendors, the backdrop', () => {
  const h = draw();
  fireEvent.press(screen.getByTestId('laundry-item-10'));
  expect(h.onPressLaundryCategory).toHaveBeenCalledWith(towel);
  // Id 11 is 1 * 10 + 1, the second option of set 1. The match is by value, so a freshly built
  // option list serves as the expected one.
  fireEvent.press(screen.getByTestId('addon-option-11'));
  expect(h.onLaundryAddonSelect).toHaveBeenLastCalledWith(
    options(1, 4)[1],
    shirt.estimate_product_addons![0],
  );
  // The list must be opened first: its rows are not drawn while the drop-down is closed. Row 3 is
  // the option with id 23.
  fireEvent.press(screen.getByTestId('addon-dropdown-2'));
  fireEvent.press(screen.getByTestId('addon-dropdown-2-row-3'));
  expect(h.onLaundryAddonSelect).toHaveBeenLastCalledWith(
    options(2, 5)[3],
    shirt.estimate_product_addons![1],
  );
  // The closed frame now shows the pick in place of "Select addon", though the props have not
  // changed: the drop-down remembers it by itself.
  expect(screen.getByText(' opt 2-3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('find-vendors'));
  expect(h.onFindVendors).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('laundry-backdrop'));
  expect(h.hideModal).toHaveBeenCalledTimes(1);
});

// The frame's default text at the end proves that closing left no pick behind, and the mock that
// none was reported.
it("the drop-down's list closes on a tap beside it, picking nothing", () => {
  const h = draw();
  fireEvent.press(screen.getByTestId('addon-dropdown-2'));
  expect(screen.getByTestId('addon-dropdown-2-row-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('addon-dropdown-2-backdrop'));
  expect(screen.queryByTestId('addon-dropdown-2-row-0')).toBeNull();
  expect(h.onLaundryAddonSelect).not.toHaveBeenCalled();
  expect(screen.getByText('Select addon')).toBeTruthy();
});

// The second chosen option has an id that exists in set 1 but names set 2, so a match by id alone
// would wrongly check option 13.
it('checks the chosen options only', () => {
  draw({
    selectedAddonSet: [
      { id: 12, estimate_addon_id: 1 },
      { id: 13, estimate_addon_id: 2 },
    ],
  });
  expect(screen.getByTestId('addon-option-12').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('addon-option-13').props.accessibilityState.checked).toBe(false);
});

// The same unmet set is drawn twice and only `isOnPressed` differs. The second drawing also checks
// set 1, which is not in the list and must keep its usual colour.
it('marks unmet sets red only after Find Vendors was pressed', () => {
  const unPresentAry = [{ addon_id: 2, min_select_count: 1, max_select_count: 2 }];
  draw({ unPresentAry, isOnPressed: false });
  expect(ruleColor(2)).not.toBe('#F94444');
  // The first sheet is taken down so that the second drawing starts afresh.
  screen.unmount();
  draw({ unPresentAry, isOnPressed: true });
  expect(ruleColor(2)).toBe('#F94444');
  expect(ruleColor(1)).not.toBe('#F94444');
});

// The heading and the button are the header and footer of the add-on list, so they show although
// the list has no entries.
it('an item without add-ons or translation shows an empty label, the heading and the button', () => {
  draw({ flatlistData: [towel], selectedLaundryCategory: towel });
  expect(screen.getByText('ADD ONS')).toBeTruthy();
  expect(screen.getByTestId('find-vendors')).toBeTruthy();
  expect(screen.queryByTestId(/^addon-entry/)).toBeNull();
});

it.each([false, true])(
  'every text reads on its background, the drop-down open and a pick made (dark %s)',
  (dark) => {
    // A light tenant colour, which white words cannot stand on.
    draw(
      { unPresentAry: [{ addon_id: 2, min_select_count: 1, max_select_count: 2 }] },
      dark,
      '#FFD54F',
    );
    // The colour taken to lie behind the drawn tree, matching the look under test.
    const page = dark ? '#000000' : '#ffffff';
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
    // The check is repeated with the list open and again after a pick, since the rows and the
    // picked text are drawn only in those states.
    fireEvent.press(screen.getByTestId('addon-dropdown-2'));
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    fireEvent.press(screen.getByTestId('addon-dropdown-2-row-1'));
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  },
);

// The chosen item is told by a frame in the tenant's colour: at a pale one, its shade that shows
// on the sheet, in both looks; the other items have none.
it.each([
  ['light', false, '#ffffff'],
  ['dark', true, MyDarkTheme.colors.background],
])('frames the chosen item alone, visibly on the %s sheet', (_, dark, sheet) => {
  draw({}, dark, '#FFD54F');
  // Each item holds a single Image, which carries the frame as its border.
  const frameOf = (id: number) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`laundry-item-${id}`)).UNSAFE_getByType(Image).props.style,
    );
  // The towel's frame colour is set too, so the width of 0 is what hides it.
  expect(frameOf(10).borderWidth).toBe(0);
  expect(frameOf(9).borderWidth).toBeGreaterThan(0);
  expect(contrastRatio(frameOf(9).borderColor, sheet)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});
