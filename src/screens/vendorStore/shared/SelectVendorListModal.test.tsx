/*
 * Renders the picker sheet with two stores and checks which row is ticked, which logo addresses
 * are drawn and what a tap passes on. The two stores differ in id type and in having a logo, so
 * one render covers both branches of each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logoUrl } from '../../../core/helpers';
import { renderWithStore } from '../../../ui/components/testStore';
import { SelectVendorListModal } from './SelectVendorListModal';

// Only useNavigation is replaced, since the real hook needs a navigator around it; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));

const stores = [
  { id: 4, name: 'Green Grocer', logo: { image_fit: 'https://img/', image_path: '/g.png' } },
  { id: '5', name: 'Pizza Place' },
];

describe('the store picker sheet', () => {
  // The list holds the number 4 and the selection the text '4', so a strict comparison would tick
  // nothing.
  it('ticks the current store by value, shows the placeholder logo without one and hands a tap back', () => {
    const onVendorSelect = jest.fn();
    renderWithStore(
      <SelectVendorListModal
        vendorList={stores}
        selectedVendor={{ id: '4' }}
        onVendorSelect={onVendorSelect}
      />,
    );
    expect(screen.getAllByTestId('store-row-tick')).toHaveLength(1);
    expect(screen.getByTestId('store-row-4')).toHaveProp('accessibilityState', { selected: true });
    const logos = screen
      .getAllByTestId('store-row-logo')
      .map((l) => (l.props.source as { uri: string }).uri);
    expect(logos).toEqual(['https://img/200/200/g.png', logoUrl]);
    fireEvent.press(screen.getByTestId('store-row-5'));
    // The callback gets the whole store, not just its id.
    expect(onVendorSelect).toHaveBeenCalledWith(stores[1]);
  });

  // With no store given, the sheet's default of an empty object applies, and its undefined id must
  // match no row either.
  it.each([
    ['a store missing from the list', { id: 9 }],
    ['no store', undefined],
  ])('marks no row for %s', (_, selectedVendor) => {
    renderWithStore(<SelectVendorListModal vendorList={stores} selectedVendor={selectedVendor} />);
    expect(screen.queryAllByTestId('store-row-tick')).toHaveLength(0);
  });
});
