// The colour swatches of a variant set: every swatch can be told from the white sheet it sits
// on, a white one by its edge, however the server spells white; a marked one is framed.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PLACEHOLDER_APART, contrastRatio } from '../../../ui/contrast';
import { renderWithStore } from '../../../ui/components/testStore';
import type { VariantOption } from '../logic/returns';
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

function open(options: VariantOption[]) {
  renderWithStore(
    <OptionSheet
      set={{ variant_type_id: 3, title: 'Colour', type: 2, options }}
      busy={false}
      primary="#C0392B"
      onMark={jest.fn()}
      onSelect={jest.fn()}
      onClose={jest.fn()}
    />,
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
