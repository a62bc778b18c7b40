// The shop-ledger screens: where each one leads, the sales tabs, the device contacts of a new
// customer (granted, refused, unreadable) and its entry sheet, the back picture by layout, and
// every screen in both looks.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal } from 'react-native';
import type { ComponentType } from 'react';

import { changeLaguage } from '../../i18n';
import { readAll, requestReadPermission } from '../../platform/contacts';
import {
  ADD_NEW_CUSTOMER,
  ADD_PRODUCT,
  CUSTOMER_EARNING_HISTORY,
} from '../../navigation/routeNames';
import { MyDarkTheme } from '../../ui';
import { contrastRatio } from '../../ui/contrast';
import { imageIndex } from '../../ui/imageIndex';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { openScreen, openedWith } from '../../ui/testing/screenStack';
import AddNewCustomer from './AddNewCustomer';
import AddProduct from './AddProduct';
import CustomerEarningHistory from './CustomerEarningHistory';
import Inventory from './Inventory';
import SalesExpenses from './SalesExpenses';
import UdhaarLedger from './UdhaarLedger';

// Opens the ledger screens one by one with the device contacts replaced, so that permission and
// address book answer as each test says. The defaults before each test grant the permission and
// return two contacts, and a test overrides either before it opens a screen. The groups follow
// navigation, the tab underline, the contact list with its entry sheet, the back picture, and
// finally all six screens for legible text in light and dark.
jest.mock('../../platform/contacts', () => ({
  requestReadPermission: jest.fn(),
  readAll: jest.fn(),
}));

/**
 * One contact has a display name; the other has only a given and a family name, no phone, and a
 * lower-case first letter. Together they show that the name is pieced together when needed and
 * that the initial is put in capitals.
 */
const contacts = [
  { displayName: 'Ann Lee', phones: ['+91 1111'] },
  { givenName: 'bob', familyName: 'Ray', phones: [] },
];

/**
 * The destinations are offered to each screen apart from the one being opened, so a screen under
 * test is not also listed as its own target.
 */
const open = (name: string, Screen: ComponentType, look = {}, params: object = {}) =>
  openScreen(name, Screen, params, {
    opens: [ADD_PRODUCT, ADD_NEW_CUSTOMER, CUSTOMER_EARNING_HISTORY].filter((r) => r !== name),
    look,
  });

beforeEach(() => {
  jest.mocked(requestReadPermission).mockResolvedValue('granted' as never);
  jest.mocked(readAll).mockResolvedValue(contacts as never);
});

describe('where the ledger leads', () => {
  // The last column is what the target must receive: null where the screen navigates without
  // params, and an empty data object for the add button.
  it.each([
    ['the stock', 'inventory', Inventory, 'inventory-add', ADD_PRODUCT, null],
    ['a customer line', 'udhaarLedger', UdhaarLedger, 'udhaar-row', CUSTOMER_EARNING_HISTORY, null],
    ['the add button', 'udhaarLedger', UdhaarLedger, 'udhaar-add', ADD_NEW_CUSTOMER, { data: {} }],
  ] as const)('%s opens its screen', async (_c, name, Screen, button, route, params) => {
    await open(name, Screen);
    // The ledger draws several customer lines with the same test id, so the first stands for them.
    fireEvent.press(screen.getAllByTestId(button)[0]);
    expect(await openedWith(route)).toEqual(params);
  });

  it('titles each screen by its key, the history by its customer', async () => {
    await open('inventory', Inventory);
    expect(screen.getByText('Inventory')).toBeTruthy();
    expect(screen.getAllByTestId('inventory-card')).toHaveLength(3);
    // The first screen is taken down before the second opens, so the queries that follow see the
    // history alone.
    screen.unmount();
    await open('customerEarningHistory', CustomerEarningHistory);
    expect(screen.getByText('Rahul Sharma')).toBeTruthy();
    expect(screen.getAllByTestId('history-row')).toHaveLength(10);
  });
});

describe('the sales tabs', () => {
  it('move the underline to the tapped tab', async () => {
    await open('salesExpenses', SalesExpenses);
    const tab = (name: string) => screen.getByTestId(`ledger-tab-${name}`);
    expect(tab('ALL')).toBeSelected();
    expect(within(tab('ALL')).getByTestId('ledger-tab-underline')).toBeTruthy();
    fireEvent.press(tab('EXPENSES'));
    expect(tab('EXPENSES')).toBeSelected();
    expect(tab('ALL')).not.toBeSelected();
    // Counting across the whole screen proves that the underline moved and was not merely added to
    // the second tab.
    expect(screen.getAllByTestId('ledger-tab-underline')).toHaveLength(1);
    expect(within(tab('EXPENSES')).getByTestId('ledger-tab-underline')).toBeTruthy();
  });
});

describe("a new customer's contacts", () => {
  // Uses the querying form, which gives an empty array when no contact is drawn; the getting form
  // would throw in the unreadable case.
  const names = () => screen.queryAllByTestId('customer-name').map((n) => n.props.children);

  // The answers are functions, so the rejected promise is created only when the screen asks and
  // does not go unhandled beforehand. All three rows expect the same names: the permission's
  // outcome does not stop the reading.
  it.each([
    ['granted', () => Promise.resolve('granted')],
    ['refused', () => Promise.resolve('denied')],
    ['failed', () => Promise.reject(new Error('no permission service'))],
  ])('are read whatever the permission answer: %s', async (_c, answer) => {
    jest.mocked(requestReadPermission).mockImplementation(answer as never);
    await open('addNewCustomer', AddNewCustomer);
    // The contacts arrive through promises after the mount, so these are allowed to settle before
    // the names are read.
    await act(async () => undefined);
    expect(names()).toEqual(['Ann Lee', 'bob Ray']);
    expect(screen.getAllByTestId('customer-initials').map((n) => n.props.children)).toEqual([
      'A',
      'B',
    ]);
  });

  it('that cannot be read leave the list empty', async () => {
    // Here the reading itself fails while the permission is granted. The link must remain, since a
    // customer can still be typed by hand.
    jest.mocked(readAll).mockRejectedValue(new Error('refused'));
    await open('addNewCustomer', AddNewCustomer);
    await act(async () => undefined);
    expect(names()).toEqual([]);
    expect(screen.getByTestId('add-customer-link')).toBeTruthy();
  });

  it('sit beside a sheet for one typed by hand, opened by the link and closed again', async () => {
    await open('addNewCustomer', AddNewCustomer);
    // A function, so the flag is read anew after each press. The lookup expects a single Modal on
    // the screen and would throw if another were added.
    const sheet = () => screen.UNSAFE_getByType(Modal).props.visible;
    expect(sheet()).toBe(false);
    fireEvent.press(screen.getByTestId('add-customer-link'));
    expect(sheet()).toBe(true);
    expect(screen.getByText('Customer Name')).toBeTruthy();
    expect(screen.getByText('Phone number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(sheet()).toBe(false);
  });
});

describe('the frame', () => {
  // Layouts 1, 2 and 3 each have their own picture. The comparison is by identity, so the header
  // must use the very entry of the image index.
  it.each([
    [2, imageIndex.backArrow],
    [3, imageIndex.icBackb],
    [1, imageIndex.back],
  ])('on layout %s takes its back picture', async (layout, picture) => {
    await openScreen('inventory', Inventory, {}, { look: { homePageLayout: layout } });
    expect(screen.getByTestId('header-back-icon').props.source).toBe(picture);
  });
});

describe('the looks', () => {
  const screens = [
    ['inventory', Inventory],
    ['addProduct', AddProduct],
    ['salesExpenses', SalesExpenses],
    ['udhaarLedger', UdhaarLedger],
    ['customerEarningHistory', CustomerEarningHistory],
    ['addNewCustomer', AddNewCustomer],
  ] as const;

  // Each of the six screens is paired with both looks, which makes twelve cases. The component
  // stands last in the row because the title uses up only the name and the flag.
  it.each(
    screens.flatMap(([name, Screen]) => [false, true].map((dark) => [name, dark, Screen] as const)),
  )('%s reads (dark: %p)', async (name, dark, Screen) => {
    const page = await open(name, Screen, { dark });
    // Lets the contacts land first, so the customer rows are among the texts being checked.
    await act(async () => undefined);
    const background = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(page.root, background)).toEqual([]);
    // a button's white words sit on all of its gradient, its end as well as its start
    for (const fill of page.UNSAFE_queryAllByType(LinearGradient)) {
      // Each colour stop is checked by itself against white with a minimum ratio of 3. A screen
      // without a gradient simply adds nothing to this loop.
      for (const colour of fill.props.colors as string[]) {
        expect(contrastRatio('#ffffff', colour)).toBeGreaterThanOrEqual(3);
      }
    }
  });

  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    try {
      await open('udhaarLedger', UdhaarLedger);
      expect(screen.getByText('Libro de Fiados')).toBeTruthy();
      expect(screen.getByText('Pago')).toBeTruthy();
      expect(screen.getByText('+ AGREGAR CLIENTE')).toBeTruthy();
    } finally {
      // Set back even when a check fails, because the language outlives the single test.
      await changeLaguage('en');
    }
  });
});
