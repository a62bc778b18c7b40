// Generate Invoice stands on the order page in the brand colour: a pale one (#FFD54F) would not
// read on the white page, a deep one (#1A237E) not on the dark page; each takes a shade that does.
import { screen } from '@testing-library/react-native';

import { changeLaguage } from '../../../i18n';
import { MyDarkTheme } from '../../../ui';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import InvoiceButton from './InvoiceButton';

it.each([
  ['#FFD54F', false, '#ffffff'],
  ['#1A237E', true, MyDarkTheme.colors.background],
])('words Generate Invoice readably in %s (dark: %s)', (primary, dark, page) => {
  renderWithStore(
    <InvoiceButton primary={primary} isLoading={false} onPress={jest.fn()} />,
    dark ? [darkTheme] : [],
  );
  expect(screen.getByText('Generate Invoice')).toBeTruthy();
  expect(unreadableTexts(screen.root, page)).toEqual([]);
});

it('words the button in Arabic after a switch to it', async () => {
  await changeLaguage('ar');
  try {
    renderWithStore(<InvoiceButton primary="#1A237E" isLoading={false} onPress={jest.fn()} />);
    expect(screen.getByText('إنشاء فاتورة')).toBeTruthy();
  } finally {
    await changeLaguage('en');
  }
});
