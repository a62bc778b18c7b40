/*
 * Covers three choosers of the cart: couriers, tables and suggested products. The courier rules
 * are called directly as functions and then seen through the drawn component, while the other two
 * are only drawn. The choosers share one pattern: tapping an entry hands back the whole record
 * behind it, not just its id or code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CourierCharges, { chosenCourier, showsCourierSection } from './CourierCharges';
import { renderWithStore } from '../../../../ui/components/testStore';
import ProductStrips from './ProductStrips';
import TableStrip from './TableStrip';

const couriers = [
  { code: 'std', courier_name: 'Standard', rate: '40.00' },
  { code: 'express', courier_name: 'Express', rate: '90.00' },
];
/**
 * The block's own choice is the second courier, so simply taking the first one would not pass.
 */
const block = { vendor: { fixed_fee: 10 }, delivery_types: couriers, sel_types: 'express' };

describe('the courier choice of a block', () => {
  it("shows the block's own courier until the shopper picks, then the pick", () => {
    expect(chosenCourier(block, null)?.code).toBe('express');
    expect(chosenCourier(block, 'std')?.code).toBe('std');
  });

  // The string '0.00' is truthy in JavaScript, so the third case holds only if the amount is
  // judged as a number.
  it.each([
    [{ vendor: { fixed_fee: 10 } }, true],
    [{ coupon_amount_used: '12.50' }, true],
    [{ coupon_amount_used: '0.00', is_coupon_applied_on_vendor: 0, vendor: {} }, false],
    [{}, false],
  ])('%j draws the section: %s', (b, shown) => expect(showsCourierSection(b)).toBe(shown));

  it('lists the couriers in the drop-down and hands the tapped one back', () => {
    const onSelect = jest.fn();
    renderWithStore(
      <CourierCharges
        block={block}
        selTypes={null}
        primaryColor="#f00"
        onSelectDropDown={onSelect}
      />,
    );
    // With selTypes null the field falls back on the block's sel_types, express.
    expect(screen.getByTestId('courier-field')).toHaveTextContent('Express 90.00');
    fireEvent.press(screen.getByTestId('courier-field'));
    fireEvent.press(screen.getByTestId('courier-std'));
    expect(onSelect).toHaveBeenCalledWith(couriers[0]);
    // selTypes is still null at this point, so it is the tap that closes the list, not a changed
    // prop.
    expect(screen.queryByTestId('courier-std')).toBeNull();
  });

  it('one courier is a line with its name and rate, no drop-down', () => {
    // sel_types still says express, which is no longer in the list; the single courier is shown
    // all the same.
    renderWithStore(
      <CourierCharges
        block={{ ...block, delivery_types: [couriers[0]] }}
        selTypes={null}
        primaryColor="#f00"
        onSelectDropDown={jest.fn()}
      />,
    );
    expect(screen.getByTestId('courier-section')).toHaveTextContent(/Standard/);
    expect(screen.queryByTestId('courier-field')).toBeNull();
  });
});

describe('the table strip', () => {
  it('marks the chosen table and hands a tapped one back', () => {
    const tables = [71, 72].map((id, i) => ({
      id,
      label: '',
      value: '',
      title: '',
      table_number: i + 1,
      seating_number: 4,
      vendor_id: 1,
    }));
    const onTable = jest.fn();
    render(<TableStrip tableOptions={tables} tableID={71} onTableSelection={onTable} />);
    // The text joins "Table 2" and "4 Guests" without a space; the 24 is not a table number.
    expect(screen.getByTestId('table-72')).toHaveTextContent('Table 24 Guests');
    expect(screen.getByTestId('table-71').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('table-72'));
    expect(onTable).toHaveBeenCalledWith(tables[1]);
  });
});

describe('the suggested products', () => {
  it('draws a strip per non-empty list, and a tile opens its product', () => {
    const onPress = jest.fn();
    const tea = { id: 7, translation: [{ title: 'Masala Tea' }], variant: [{ price: '30' }] };
    // Only the cross-sell list is given, so the missing up-sell list must leave no strip.
    renderWithStore(<ProductStrips cartData={{ crossSell_products: [tea] }} onPress={onPress} />);
    expect(screen.queryByTestId('up-sell')).toBeNull();
    expect(screen.getByTestId('cross-sell')).toHaveTextContent(/You might be interested/i);
    fireEvent.press(screen.getByText('Masala Tea'));
    expect(onPress).toHaveBeenCalledWith(tea);
  });
});
