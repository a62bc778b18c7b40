// The return and the replacement screens: what each shows of the product asked about, the form
// each sends (the reason picked, the comment, the photos stored on the way; the replacement's
// price at its quantity and the variant chosen), and what a sent and a refused request leave.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actions } from '../../core/actions';
import { pickPhoto } from '../../core/helpers/pickPhoto';
import { dispatch, types } from '../../core/store';
import { changeLaguage, strings } from '../../i18n';
import type { FormEntry } from '../../platform/formFile';
import { MyDarkTheme } from '../../ui';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { AddonModal } from '../../ui/productSheets';
import type { TenantLook } from '../../ui/kit/testKit';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import ReplaceOrder from './ReplaceOrder';
import ReturnOrder from './ReturnOrder';
import { errorShown, FROM, openScreen } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';

// Jest lifts this call above the imports, so the screens get these actions too. Those named here
// are bare mocks that give undefined until a test sets an answer; the others stay the real ones.
jest.mock('../../core/actions', () => {
  const real = jest.requireActual<typeof import('../../core/actions')>('../../core/actions');
  return {
    actions: {
      ...real.actions,
      getOrderListing: jest.fn(),
      uploadReturnOrderImage: jest.fn(),
      submitReturnOrder: jest.fn(),
      submitProductForReplacement: jest.fn(),
      getProductDetailByProductId: jest.fn(),
      getProductDetailByVariants: jest.fn(),
    },
  };
});
// The picker gets its answer in the test that adds a photo; no device library is opened.
jest.mock('../../core/helpers/pickPhoto', () => ({ pickPhoto: jest.fn() }));
// The form goes out as its list of parts, so that a test reads each part's name and value.
jest.mock('../../platform/formFile', () => ({
  formFile: { buildForm: (entries: unknown) => Promise.resolve(entries) },
}));

/**
 * A cast for the type checker alone: the functions are mocks already, and this gives access to
 * their answers and calls.
 */
const mocked = (f: unknown) => f as jest.Mock;
const listing = mocked(actions.getOrderListing);
const upload = mocked(actions.uploadReturnOrderImage);
const sendReturn = mocked(actions.submitReturnOrder);
const sendReplace = mocked(actions.submitProductForReplacement);
const productById = mocked(actions.getProductDetailByProductId);
const productByVariants = mocked(actions.getProductDetailByVariants);

/**
 * The row's own id (61), its order (500) and its product (9) all differ, so an expectation shows
 * which of them was sent: 61 goes out as order_vendor_product_id, while 9 is the one the product
 * is asked by.
 */
const item = {
  id: 61,
  order_id: 500,
  product_id: 9,
  product_name: 'Linen shirt',
  quantity: 2,
};
/**
 * The ids start at 1 and the positions at 0, so id 1 and position 1 name different reasons. That
 * lets a test tell a pick by position from a pick by id.
 */
const reasons = [
  { id: 1, title: 'Torn', label: 'Torn', value: 'Torn' },
  { id: 2, title: 'Wrong size', label: 'Wrong size', value: 'Wrong size' },
];

const sizeSet = {
  variant_type_id: 4,
  title: 'Size',
  type: 1,
  options: [
    { id: 41, variant_id: 4, title: 'M' },
    { id: 42, variant_id: 4, title: 'L' },
  ],
};
/**
 * Overrides replace whole fields and are not merged into them: variant: [] leaves no first variant
 * at all. The price is text, as in '10.50', and the minimum count of 2 makes the expected total
 * 21.
 */
const product = (over: object = {}) => ({
  sku: 'SKU-9',
  variant: [{ price: '10.50' }],
  category: { category_detail: { id: 3 } },
  variant_set: [sizeSet],
  add_on: [],
  minimum_order_count: 2,
  ...over,
});

const SCREENS = [
  ['return', ReturnOrder, strings.RETURNORDER, strings.HERE_YOU_ARE_FOR_RETURN, sendReturn],
  [
    'replace',
    ReplaceOrder,
    'Replace Product',
    strings.CHOOSE_REASON_TO_REPLACE_PRODUCT,
    sendReplace,
  ],
] as const;

/**
 * Renewed by each open, so its count belongs to the screen opened last. The screen receives it as
 * the getOrderDetail param.
 */
let reload: jest.Mock;
/**
 * The look is spread over the defaults, so a look with preferences of its own drops the two
 * decimals that prices such as $21.00 rely on.
 */
function open(name: string, Screen: (typeof SCREENS)[number][1], look: TenantLook = {}) {
  reload = jest.fn();
  return openScreen(
    name,
    Screen,
    { selectProductForRetrun: item, reasons, getOrderDetail: reload },
    { look: { preferences: { digit_after_decimal: 2 }, ...look } },
  );
}

/** The form's fields as sent, in order. */
function sent(send: jest.Mock): [string, string][] {
  // Reads the first call's first argument, which is the plain list of parts because buildForm is
  // mocked to hand its entries back. A part with a value gives that value and a file part gives
  // its file name. It throws if nothing was sent, so call it after the request has gone out.
  return (send.mock.calls[0][0] as FormEntry[]).map((e) => [
    e.name,
    'value' in e ? e.value : e.file.name,
  ]);
}

// Clearing the mocks forgets their calls but keeps the answers set on them. The listing and the
// product are therefore given their usual answers again, since a test may have replaced them; a
// test that sends a form sets that answer itself.
beforeEach(() => {
  jest.clearAllMocks();
  dispatch({ type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } });
  listing.mockResolvedValue({ data: { data: [] } });
  productById.mockResolvedValue({ data: { products: product() } });
});

describe('the after-sales screens', () => {
  it.each(SCREENS)(
    '%s: titles the request and shows the product',
    async (name, Screen, title, lead) => {
      await open(name, Screen);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(lead)).toBeTruthy();
      expect(screen.getByText('Linen shirt')).toBeTruthy();
      expect(screen.getByText('Qty : 2')).toBeTruthy();
      expect(screen.queryByTestId('loader-veil')).toBeNull();
    },
  );

  // Each screen's row is doubled with false and true at its end, which makes four cases: both
  // screens, light and dark.
  it.each(SCREENS.flatMap((s) => [[...s, false] as const, [...s, true] as const]))(
    '%s reads in both looks',
    async (name, Screen, _t, _l, _s, dark) => {
      await open(name, Screen, { dark });
      const background = dark ? MyDarkTheme.colors.background : '#ffffff';
      expect(unreadableTexts(screen.root, background)).toEqual([]);
      // On the dark page no text may fall back to the default black of a text without a colour.
      if (dark) expect(uncoloured(screen.getByTestId(`${name}-order`))).toEqual([]);
      // The comment typed reads too (a field without a colour types in black).
      const field = StyleSheet.flatten(screen.getByTestId(`${name}-comments`).props.style);
      // A field without a colour is counted as black, the colour it would type in, so on a dark
      // page a forgotten colour fails here instead of being passed over.
      expect(contrastRatio(field.color ?? '#000000', background)).toBeGreaterThanOrEqual(
        LEAST_TEXT_CONTRAST,
      );
    },
  );

  it('return reads its texts in Spanish', async () => {
    // The language is shared by the whole module, so it is put back in finally; otherwise a failed
    // expectation would leave the later tests reading Spanish.
    await changeLaguage('es');
    try {
      await open('return', ReturnOrder);
      expect(screen.getByText('Problemas / Devoluciones')).toBeTruthy();
      expect(
        screen.getByText('Informe un problema o solicite una devolución / reembolso :'),
      ).toBeTruthy();
      expect(screen.getByText('Motivo de devolución del producto')).toBeTruthy();
      expect(screen.getByText('Enviar')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });

  it.each(SCREENS)(
    '%s: sends the picked reason, the comment and the stored photo, then goes back and reloads the list',
    async (name, Screen, _t, _l, send) => {
      // The stored name differs from the picked one (torn.jpg against a.jpg), so the form's file
      // entry shows that the upload's answer was used and not the phone's file.
      upload.mockResolvedValue({ status: 'Success', data: [{ name: 'torn.jpg', ids: 5 }] });
      send.mockResolvedValue({ message: 'Sent' });
      await open(name, Screen);
      mocked(pickPhoto).mockResolvedValueOnce({ filename: 'a.jpg', mime: 'image/jpeg', path: 'x' });
      fireEvent.press(screen.getByTestId('photo-add'));
      // Lets the pick and the upload that follows it settle before the form is sent; without this
      // the photo's entry could still be missing from it.
      await act(async () => undefined);
      // The picker reports a value and a position. Position 1 is the second reason, hence 'Wrong
      // size' below; taken as an id, 1 would have given 'Torn'.
      fireEvent(screen.getByTestId(`${name}-reason`), 'valueChange', '1', 1);
      fireEvent.changeText(screen.getByTestId(`${name}-comments`), 'Split seam');
      fireEvent.press(screen.getByText(name === 'return' ? strings.SUBMIT : strings.REPLACE));
      expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
      expect(reload).toHaveBeenCalledTimes(1);
      // The slice also fixes the order of the first three parts. The photo is looked for anywhere
      // in the form, since the two screens need not place it alike.
      expect(sent(send).slice(0, 3)).toEqual([
        ['order_vendor_product_id', '61'],
        ['coments', 'Split seam'],
        ['reason', 'Wrong size'],
      ]);
      expect(sent(send)).toContainEqual(['add_files[]', 'torn.jpg']);
    },
  );

  it.each(SCREENS)(
    '%s: a refused request says why and keeps what was typed',
    async (name, Screen, _t, _l, send) => {
      send.mockRejectedValue({ status: 422, message: 'Return window closed' });
      await open(name, Screen);
      fireEvent.changeText(screen.getByTestId(`${name}-comments`), 'Split seam');
      fireEvent.press(screen.getByText(name === 'return' ? strings.SUBMIT : strings.REPLACE));
      expect(await errorShown('Return window closed')).toBeTruthy();
      // A refusal must leave the form usable: the text stays, the loader is gone, and neither the
      // reload nor the way back has happened.
      expect(screen.getByTestId(`${name}-comments`).props.value).toBe('Split seam');
      expect(screen.queryByTestId('loader-veil')).toBeNull();
      expect(reload).not.toHaveBeenCalled();
      expect(screen.queryByTestId(`opened-${FROM}`)).toBeNull();
    },
  );
});

describe("the replacement's product", () => {
  const price = () => screen.getByTestId('replace-price');

  it('asks for the product and prices it at its minimum count, sent as a plain number', async () => {
    sendReplace.mockResolvedValue({});
    await open('replace', ReplaceOrder);
    expect(productById).toHaveBeenCalledWith('/9', {});
    // 10.50 for one at a count of 2 gives 21.00. The page shows it with the currency sign and two
    // decimals, while the form carries the bare '21'.
    expect(price()).toHaveTextContent('$21.00');
    fireEvent.press(screen.getByText(strings.REPLACE));
    await screen.findByTestId(`opened-${FROM}`);
    expect(sent(sendReplace)).toContainEqual(['product_a_price', '21']);
  });

  // Either gap alone is enough to leave the product without a price or a choice of variants. The
  // request can still be sent, with the price's part present but empty.
  it.each([
    ['without a first variant', product({ variant: [] })],
    ['without a category', product({ category: {} })],
  ])('%s shows no price and no sets, and sends no price', async (_, unconfigurable) => {
    productById.mockResolvedValue({ data: { products: unconfigurable } });
    sendReplace.mockResolvedValue({});
    await open('replace', ReplaceOrder);
    expect(price()).toHaveTextContent('');
    expect(screen.queryByTestId('variant-set-4')).toBeNull();
    fireEvent.press(screen.getByText(strings.REPLACE));
    await screen.findByTestId(`opened-${FROM}`);
    expect(sent(sendReplace)).toContainEqual(['product_a_price', '']);
  });

  it('offers the add-ons only for a product that has some', async () => {
    await open('replace', ReplaceOrder);
    expect(screen.queryByTestId('replace-addons')).toBeNull();
    // The new answer counts from the next open on. The screen is therefore opened a second time in
    // the same test, and the queries then read that latest render.
    productById.mockResolvedValue({
      data: { products: product({ add_on: [{ addon_id: 1, title: 'Gift wrap' }] }) },
    });
    await open('replace', ReplaceOrder);
    expect(screen.getByText('Edit Addons ✎')).toBeTruthy();
  });

  it('offers a choice only for a variant set that has options', async () => {
    // A set the server sends without its options.
    const colour = { variant_type_id: 5, title: 'Colour', type: 2 };
    productById.mockResolvedValue({
      data: { products: product({ variant_set: [sizeSet, colour] }) },
    });
    await open('replace', ReplaceOrder);
    // The title of the set without options is still drawn; what must be missing is the field to
    // choose from, while the complete set beside it keeps its own.
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.queryByTestId('variant-set-5')).toBeNull();
    expect(screen.getByTestId('variant-set-4')).toBeTruthy();
  });

  it('opens the add-ons of the product', async () => {
    productById.mockResolvedValue({
      data: {
        products: product({ add_on: [{ addon_id: 1, title: 'Gift wrap', setoptions: [] }] }),
      },
    });
    await open('replace', ReplaceOrder);
    // A function and not a value, because the prop has to be read again from the tree after the
    // press.
    const sheet = () => screen.UNSAFE_getByType(AddonModal).props.isVisible;
    expect(sheet()).toBe(false);
    fireEvent.press(screen.getByTestId('replace-addons'));
    expect(sheet()).toBe(true);
  });

  it('takes the loader away when the product cannot be loaded', async () => {
    // A failed load must not leave the screen under its loader; the price simply stays empty.
    productById.mockRejectedValue({ message: 'Gone' });
    await open('replace', ReplaceOrder);
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(price()).toHaveTextContent('');
  });
});

describe("the replacement's variant", () => {
  // Opens the product, marks the second size and confirms it. The field shows L as soon as it is
  // marked, before Select is pressed; the variant's request belongs to Select, and the last step
  // lets its answer arrive.
  async function chooseL() {
    await open('replace', ReplaceOrder);
    const field = screen.getByTestId('variant-set-4');
    expect(field).toHaveTextContent(`${strings.SELECT} Size`);
    fireEvent.press(field);
    const sheet = screen.getByTestId('variant-sheet');
    expect(within(sheet).getByText(`${strings.SELECT} Size`)).toBeTruthy();
    expect(within(sheet).getByText('M')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('variant-option-42'));
    expect(screen.getByTestId('variant-set-4')).toHaveTextContent('L');
    fireEvent.press(within(sheet).getByTestId('variant-select'));
    await act(async () => undefined);
  }

  it('asks the chosen variant by the sku and shows its price', async () => {
    productByVariants.mockResolvedValue({ data: { sku: 'SKU-9L', price: '12.25' } });
    await chooseL();
    // The path carries the sku of the product loaded first, and the two lists carry the set (4)
    // and the option marked in it (42). The answer's 12.25 at a count of 2 then gives $24.50.
    expect(productByVariants).toHaveBeenCalledWith('/SKU-9', { variants: [4], options: [42] });
    expect(screen.getByTestId('replace-price')).toHaveTextContent('$24.50');
  });

  it('keeps the price and says why when the variant cannot be had', async () => {
    productByVariants.mockRejectedValue({ message: 'Out of stock' });
    await chooseL();
    expect(await errorShown('Out of stock')).toBeTruthy();
    // The price is still that of the product as first loaded, 10.50 times 2, so a refused variant
    // neither empties it nor changes it.
    expect(screen.getByTestId('replace-price')).toHaveTextContent('$21.00');
  });

  it('reloads the product when Select is pressed with nothing marked', async () => {
    await open('replace', ReplaceOrder);
    fireEvent.press(screen.getByTestId('variant-set-4'));
    fireEvent.press(screen.getByTestId('variant-select'));
    await act(async () => undefined);
    expect(productByVariants).not.toHaveBeenCalled();
    // One request comes from opening the screen and the second from Select, which falls back to
    // the plain product when no option is marked.
    expect(productById).toHaveBeenCalledTimes(2);
  });
});
