// The colour swatches of a variant set: every swatch can be told from the white sheet it sits
// on, a white one by its edge, however the server spells white; a marked one is framed.
import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PLACEHOLDER_APART, contrastRatio } from '../../../ui/contrast';
import { imageIndex } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import type { VariantOption } from '../logic/returns';
import { unseenIcons } from '../testing/iconTints';
import OptionSheet from './OptionSheet';

const SHEET = '#ffffff';
const look = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/** Whether the swatch of option `id` stands apart from the sheet by its fill or its edge. */
function swatchSeen(id: number): boolean {
  const row = screen.getByTestId(`variant-option-${id}`);
  const swatch = row.findAll((n) => typeof n.type === 'string' && 'backgroundColor' in look(n))[0];
  const { backgroundColor, borderColor, borderWidth } = look(swatch);
  const edge = Number(borderWidth) > 0 ? contrastRatio(borderColor, SHEET) : 1;
  return Math.max(contrastRatio(backgroundColor, SHEET), edge) >= PLACEHOLDER_APART;
}

function open(options: VariantOption[], primary = '#C0392B', dark = false, type = 2) {
  renderWithStore(
    <OptionSheet
      set={{ variant_type_id: 3, title: 'Colour', type, options }}
      busy={false}
      primary={primary}
      onMark={jest.fn()}
      onSelect={jest.fn()}
      onClose={jest.fn()}
    />,
    tenantActions({ primaryColor: primary, dark }),
  );
}

describe('the colour swatches of a replacement', () => {
  it.each(['#FFF', '#fff', '#FFFFFF', '#ffffff'])(
    'shows a white swatch (%s) by its edge',
    (hex) => {
      open([
        { id: 1, title: 'White', hexacode: hex },
        { id: 2, title: 'Red', hexacode: '#e53935' },
      ]);
      expect([swatchSeen(1), swatchSeen(2)]).toEqual([true, true]);
    },
  );
});

/** A deep brand colour, and a pale one in both looks: the brand colour and the dark flag. */
const BRANDS: [string, boolean][] = [
  ['#C0392B', false],
  ['#FFD54F', false],
  ['#FFD54F', true],
];
// The sheet is white in both looks: the marked option's brand-coloured words and Select's white
// words on the brand fill read on it, a pale brand colour (#FFD54F) giving way to a darker shade.
describe('the marked option and Select', () => {
  it.each(BRANDS)('read on the white sheet with the brand %s (dark: %p)', (primary, dark) => {
    open([{ id: 1, title: 'Red', hexacode: '#e53935', value: true }], primary, dark);
    expect(unreadableTexts(screen.getByTestId('variant-sheet'), SHEET)).toEqual([]);
  });
});

// A set of type 1 (a size) is a list of radio rows, the marked one on; any other set shows swatches.
describe('the rows of a variant set', () => {
  const options = [
    { id: 1, title: 'Small', hexacode: '', value: true },
    { id: 2, title: 'Large', hexacode: '', value: false },
  ];
  const radios = () =>
    [1, 2].map((id) =>
      within(screen.getByTestId(`variant-option-${id}`))
        .UNSAFE_queryAllByType(Image)
        .map((i) => i.props.source),
    );
  it.each([
    ['type 1: radio rows', 1, [[imageIndex.radioActive], [imageIndex.radioInActive]]],
    ['type 2: swatches', 2, [[], []]],
  ])('%s', (_case, type, shown) => {
    open(options, '#C0392B', false, type);
    expect(radios()).toEqual(shown);
  });
});

// A size's radio marks are drawn in the brand colour on the white sheet: a pale brand colour
// (#FFD54F) gives way to a shade that shows there, in both looks.
describe('the radio marks of a size set', () => {
  it.each(BRANDS)('show on the white sheet with the brand %s (dark: %p)', (primary, dark) => {
    open(
      [
        { id: 1, title: 'Small', hexacode: '', value: true },
        { id: 2, title: 'Large', hexacode: '', value: false },
      ],
      primary,
      dark,
      1,
    );
    const row = (id: string) => screen.getByTestId(`variant-option-${id}`);
    expect(unseenIcons(['1', '2'], row, SHEET)).toEqual([]);
  });
});
