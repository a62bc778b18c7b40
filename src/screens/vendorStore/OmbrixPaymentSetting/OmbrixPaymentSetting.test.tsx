/*
 * Renders the payment settings screen over a stubbed store list and checks what a user sees and
 * what survives a closed sheet. The tests first wait for the title with the store's name, since
 * that name arrives with the stubbed answer, and then drive the sheet through its test ids and
 * placeholders. Typed entries must outlive a close and land in their own field. The remaining
 * tests repeat the screen in Arabic and on a pale tenant colour, where the texts have to stay
 * readable in both looks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { changeLaguage, strings } from '../../../i18n';
import { englishTable } from '../../../i18n/tables';
import { appColors, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import PaymentSettings from './OmbrixPaymentSetting';

// The real module is spread first so that its other exports keep working; `useNavigation` alone is
// replaced, which lets the screen render without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));

describe('the payment settings', () => {
  it('keeps what was typed in the sheet over a close and asks the server for the store list only', async () => {
    const list = jest.spyOn(actions, '_getListOfVendorOrders').mockResolvedValue({
      status: true,
      data: { vendor_list: [{ id: 3, name: 'Green Grocer', is_selected: true }] },
    } as never);
    renderWithStore(<PaymentSettings />);
    await waitFor(() => expect(screen.getByText('Payment settings | Green Grocer')).toBeTruthy());
    expect(list.mock.calls[0][0]).toBe('?limit=1&page=1&selected_vendor_id=');

    fireEvent.press(screen.getByTestId('payment-add-account'));
    fireEvent.changeText(screen.getByPlaceholderText('xxxxxxxxxxxxxx'), '12345678');
    fireEvent.press(screen.getByTestId('payment-sheet-close'));
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-add-account'));
    expect(screen.getByPlaceholderText('xxxxxxxxxxxxxx')).toHaveProp('value', '12345678');
    // Opening, closing and reopening the sheet must not ask again: the one call is the screen's
    // own at mount.
    expect(list).toHaveBeenCalledTimes(1);
  });

  // The account type is left out here because it is picked from a drop-down and has no text input
  // to type into.
  it.each([
    ['the holder’s name', 'Example', 'Ada Lovelace'],
    ['the account number', 'xxxxxxxxxxxxxx', '12345678'],
    ['the branch code', 'Enter branch ifsc code', 'HDFC0001234'],
  ])('keeps %s in its own field over a close', async (_field, placeholder, typed) => {
    jest.spyOn(actions, '_getListOfVendorOrders').mockResolvedValue({
      status: true,
      data: { vendor_list: [{ id: 3, name: 'Green Grocer', is_selected: true }] },
    } as never);
    renderWithStore(<PaymentSettings />);
    await waitFor(() => expect(screen.getByText('Payment settings | Green Grocer')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-add-account'));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    fireEvent.press(screen.getByTestId('payment-sheet-close'));
    fireEvent.press(screen.getByTestId('payment-add-account'));
    expect(screen.getByPlaceholderText(placeholder)).toHaveProp('value', typed);
    // The other fields stay empty: each entry lands in its own field.
    expect(screen.getByDisplayValue(typed)).toBe(screen.getByPlaceholderText(placeholder));
  });

  it('reads its title and texts in Arabic', async () => {
    jest.spyOn(actions, '_getListOfVendorOrders').mockResolvedValue({
      status: true,
      data: { vendor_list: [{ id: 3, name: 'Green Grocer', is_selected: true }] },
    } as never);
    // The language changes before the render, because the screen reads its texts while rendering.
    await changeLaguage('ar');
    try {
      renderWithStore(<PaymentSettings />);
      await waitFor(() => expect(screen.getByText('إعدادات الدفع | Green Grocer')).toBeTruthy());
      // Without this check the next line could pass on an English text, if the Arabic table held
      // the same words.
      expect(strings.ADD_ACCOUNT).not.toBe(englishTable.ADD_ACCOUNT);
      expect(screen.getByText(strings.ADD_ACCOUNT)).toBeTruthy();
      expect(screen.getByText(strings.CASH_ON_DELIVERY)).toBeTruthy();
    } finally {
      // Runs after a failed expectation too; otherwise the next tests would look for the English
      // title on an Arabic screen.
      await changeLaguage('en');
    }
  });

  // The page's "Add account" in the tenant's colour and the open sheet, in both looks.
  it.each([false, true])('reads on a pale tenant colour (dark %s)', async (dark) => {
    jest.spyOn(actions, '_getListOfVendorOrders').mockResolvedValue({
      status: true,
      data: { vendor_list: [{ id: 3, name: 'Green Grocer', is_selected: true }] },
    } as never);
    renderWithStore(<PaymentSettings />, tenantActions({ primaryColor: '#FFD54F', dark }));
    await waitFor(() => expect(screen.getByText('Payment settings | Green Grocer')).toBeTruthy());
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    // A function, not a value: it walks the tree at the moment of the call, so the second call
    // also covers the sheet opened in between.
    const read = () => [...unreadableTexts(screen.root, page), ...uncoloured(screen.root)];
    expect(read()).toEqual([]);
    fireEvent.press(screen.getByTestId('payment-add-account'));
    fireEvent.changeText(screen.getByPlaceholderText('xxxxxxxxxxxxxx'), '12345678');
    expect(read()).toEqual([]);
  });
});
