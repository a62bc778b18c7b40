/*
 * Renders the product editor with its server actions replaced and checks what it shows and what it
 * sends. The usual path is to set the product's answer, render, wait until Save is enabled as the
 * sign that the product has loaded, open a step, change something and press Save. The result is
 * then read from the FormData handed to the save spy, not from the screen. Answers must be set
 * before the render, because the editor loads on its own. Failed loads, colours in both looks, and
 * pictures, which are sent without Save, are covered too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import * as photos from '../../../core/helpers/pickPhoto';
import { strings } from '../../../i18n';
import { appColors, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import OmbrixAddProduct from './OmbrixAddProduct';

/**
 * Reaches the editor as a route parameter. The detail answer in loadProduct carries no product id,
 * so the 41 expected in the picture upload comes from here.
 */
const PRODUCT = { id: 41, sku: 'S-41', url_slug: 'shirt', title: 'Shirt', category_id: 3 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: { productDetail: PRODUCT } }),
}));

/** The product's detail as the server answers it, for a seller store (1) or another (0). */
function loadProduct(isSeller: number, more: object = {}) {
  // The extra entries are spread next to product_detail, because choice lists such as brands and
  // addons belong to the answer and not to the product. They come first, so they cannot replace
  // the product's detail.
  jest.spyOn(actions, 'getVendorProductDetail').mockResolvedValue({
    status: 200,
    data: {
      ...more,
      product_detail: {
        primary: {
          title: 'Shirt',
          body_html: '<p>Shirt</p>',
          meta_title: 'Shirts',
          meta_keyword: 'shirt',
          meta_description: 'A shirt',
        },
        variant: [{ id: 90, title: 'Shirt S', price: 12, cost_price: 7, quantity: 3 }],
        is_live: 1,
        has_inventory: 1,
        vendor: { is_seller: isSeller },
      },
    },
  } as never);
}

/**
 * The editor of a loaded product, opened on `step`, with its save spied on. The save is refused,
 * so that its timers do not outlive the test: only its body is read.
 */
async function openStep(step: number, dark = false) {
  // Uses a store that is not a seller, so the pricing step has its price and compare-at fields.
  loadProduct(0);
  const save = jest
    .spyOn(actions, 'updateVendorProduct')
    .mockRejectedValue({ message: 'Not now' } as never);
  renderWithStore(<OmbrixAddProduct />, tenantActions({ primaryColor: '#FFD54F', dark }));
  // Save is enabled only after the product has loaded. Typing before that could be overwritten by
  // the values arriving from the load.
  await waitFor(() => expect(screen.getByTestId('editor-save')).toBeEnabled());
  fireEvent.press(screen.getByTestId(`editor-step-${step}`));
  // The spy has no calls yet; the caller reads its last call after pressing Save.
  return save;
}

describe('the product editor', () => {
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
  });

  it('keeps Save off after a failed load, so blank fields never overwrite the product', async () => {
    jest
      .spyOn(actions, 'getVendorProductDetail')
      .mockRejectedValue({ status: false, message: 'Gone' } as never);
    // Refused, so that the save's timers do not outlive the test: only its body is read.
    const save = jest.spyOn(actions, 'updateVendorProduct');
    renderWithStore(<OmbrixAddProduct />);
    // Save is also off while the load is still running, so the test first waits for the error.
    // Only then does the press say something about the state after a failure.
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'Gone' }),
    );
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(save).not.toHaveBeenCalled();
  });

  // Each step's text fields typed into as the owner's last act before Save: every text that a
  // field took goes out in the save, and the loaded search texts and cost price go back as
  // they were where nothing was typed.
  it.each([0, 1, 2])('sends every field typed just before Save on step %i', async (step) => {
    const save = await openStep(step);

    const typed: string[] = [];
    // Each field gets a text of its own, such as "typed 0.2" for the third field of step 0, so a
    // missing value points to the field that lost it.
    screen.UNSAFE_getAllByType(TextInput).forEach((field, at) => {
      const text = `typed ${step}.${at}`;
      fireEvent.changeText(field, text);
      // A field without a change handler, such as SKU or slug, keeps its old value and is not
      // counted. Only texts that a field really took are expected in the save.
      if (field.props.value === text) typed.push(text);
    });
    // Guards against an empty pass: had no field taken its text, the check for lost texts below
    // would succeed with nothing to compare. The General step has five editable fields: name,
    // description and three search texts.
    expect(typed.length).toBeGreaterThanOrEqual(step === 2 ? 2 : 4);
    fireEvent.press(screen.getByTestId('editor-save'));
    // Lets the refused save settle inside act, so its state updates do not spill past the test.
    await act(async () => undefined);

    const form = save.mock.lastCall?.[0] as unknown as FormData;
    // Form values can be files as well as text, so they are all turned into strings for the
    // comparison.
    const sent = [...form.entries()].map(([name, value]) => [name, String(value)]);
    const values = sent.map(([, value]) => value);
    // Keeps the texts that did not go out, so a failure lists exactly what was lost.
    expect(typed.filter((text) => !values.includes(text))).toEqual([]);
    // A name that occurs more than once keeps only its last value here, which is enough for the
    // single-valued fields checked below.
    const kept = Object.fromEntries(sent);
    // Step 0 is left out because its search texts have just been typed over. On the other steps
    // they must go back as loaded, although their fields were not on the open step.
    if (step !== 0) {
      expect(kept).toMatchObject({
        meta_title: 'Shirts',
        meta_keyword: 'shirt',
        meta_description: 'A shirt',
      });
    }
    // Step 1 holds the cost price field, which was typed over there. Elsewhere the loaded number 7
    // goes out as the text "7".
    if (step !== 1) expect(kept.cost_price).toBe('7');
  });

  // Each row gives the step to open, the change to make, and the form name and value expected. The
  // change is a function because its field exists only once the step is open. The switch's true
  // arrives as the text "true".
  it.each([
    [
      'the meta title',
      0,
      () => fireEvent.changeText(screen.getByTestId('editor-meta-title'), 'Blue tees'),
      'meta_title',
      'Blue tees',
    ],
    [
      'selling when out of stock',
      1,
      () => fireEvent(screen.getByTestId('editor-sell-out-of-stock'), 'valueChange', true),
      'sell_stock_out',
      'true',
    ],
  ])('sends %s as changed', async (_case, step, change, name, value) => {
    const save = await openStep(step);
    change();
    fireEvent.press(screen.getByTestId('editor-save'));
    await act(async () => undefined);
    const form = save.mock.lastCall?.[0] as unknown as FormData;
    expect(form.get(name)).toBe(value);
  });

  // A seller store prices by its cost alone; another store sets the price and the compare-at
  // price. Each variant row names all three below the product's own row.
  it.each([
    ['another store', 0, [2, 2, 1], '12.00'],
    ['a seller store', 1, [1, 1, 2], null],
  ])('the pricing step of %s', async (_case, isSeller, labels, price) => {
    loadProduct(isSeller);
    renderWithStore(<OmbrixAddProduct />);
    await waitFor(() => expect(screen.getByTestId('editor-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('editor-step-1'));
    // Counts each label over the product's row and the single variant row, which shows all three.
    // For another store that is 1+1 prices, 1+1 compare-at prices and 0+1 cost prices, giving [2,
    // 2, 1]. For a seller store it is 0+1, 0+1 and 1+1, giving [1, 1, 2].
    const shown = [strings.PRICE, strings.COMPARE_AT_PRICE, strings.COST_PRICE].map(
      (label) => screen.queryAllByText(label).length,
    );
    expect(shown).toEqual(labels);
    // The loaded price of 12 is shown with two decimals as "12.00". A seller store has no such
    // field, so the missing value becomes null.
    expect(screen.queryByTestId('editor-price')?.props.value ?? null).toBe(price);
  });
});

describe("the editor's looks", () => {
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  });

  // On a pale tenant colour, the step titles and each step's labels and values read in both
  // looks, and none falls back to the default black that the dark page would hide.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [0, true],
    [1, true],
    [2, true],
  ])('step %i reads on a pale tenant colour (dark %s)', async (step, dark) => {
    await openStep(step, dark);
    // Readability is judged against the page behind the texts, so the background has to match the
    // look being tested.
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    // The steps and the step's body; Save fades in once the product has loaded, which the
    // test renderer does not play.
    const parts = [0, 1, 2].map((i) => screen.getByTestId(`editor-step-${i}`));
    parts.push(screen.getByTestId('product-editor'));
    // Both helpers return the texts that fail, so an empty list is a pass and a failure shows
    // which texts are at fault.
    expect(parts.flatMap((part) => unreadableTexts(part, page))).toEqual([]);
    expect(parts.flatMap(uncoloured)).toEqual([]);
  });
});

describe("the editor's load and choices", () => {
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  });

  // Both answers arrive as a success with status 200, one without product_detail and one with an
  // empty one. The editor must treat them like a failed load, using the answer's message if there
  // is one and "Product not found" if not.
  it.each([
    [
      'with its message',
      { status: 200, message: 'Product was removed', data: {} },
      'Product was removed',
    ],
    ['without a message', { status: 200, data: { product_detail: {} } }, 'Product not found'],
  ])('says a load without the product %s, and keeps Save off', async (_case, answer, said) => {
    jest.spyOn(actions, 'getVendorProductDetail').mockResolvedValue(answer as never);
    const save = jest.spyOn(actions, 'updateVendorProduct');
    // Spying again on a method that is already spied on returns the same spy, which may still hold
    // calls from earlier tests. Clearing it keeps them out of the check that nothing was saved.
    save.mockClear();
    renderWithStore(<OmbrixAddProduct />);
    await waitFor(() => expect(feedback.showError).toHaveBeenCalledWith({ message: said }));
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(save).not.toHaveBeenCalled();
  });

  // Each list of the last step picks from its own choices and is sent under its own name.
  it.each([
    ['add-on sets', 'selectedAddons', 'addons', 'addon_sets[]'],
    ['up-sell products', 'selectedUpSellProducts', 'other_products', 'up_cell[]'],
    ['cross-sell products', 'selectedCrossSellProducts', 'other_products', 'cross_cell[]'],
    ['related products', 'selectedRelatedProducts', 'other_products', 'releted_product[]'],
  ])('lists the chosen %s in the closed field and sends them', async (_list, key, from, name) => {
    // The key is taken from the table row. Three of the four lists draw on the same
    // other_products, so their choices could easily be mixed up.
    loadProduct(0, {
      [from]: [
        { id: 5, title: 'Sauces' },
        { id: 6, title: 'Dips' },
      ],
    });
    const save = jest
      .spyOn(actions, 'updateVendorProduct')
      .mockRejectedValue({ message: 'Not now' } as never);
    renderWithStore(<OmbrixAddProduct />);
    await waitFor(() => expect(screen.getByTestId('editor-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('editor-step-2'));
    const field = screen.getByTestId(`editor-${key}`);
    // With nothing chosen yet, the closed field shows its prompt.
    expect(field).toHaveTextContent(strings.SELECT);
    fireEvent.press(field);
    fireEvent.press(screen.getByTestId(`editor-${key}-5`));
    fireEvent.press(screen.getByTestId(`editor-${key}-6`));
    // Titles appear in the order in which they were pressed, each followed by a comma, hence the
    // one at the end.
    expect(field).toHaveTextContent('Sauces, Dips,');
    // Pressing a chosen entry again takes it out, which leaves only 6 for the save.
    fireEvent.press(screen.getByTestId(`editor-${key}-5`));
    expect(field).toHaveTextContent('Dips,');
    fireEvent.press(screen.getByTestId('editor-save'));
    await act(async () => undefined);
    const form = save.mock.lastCall?.[0] as unknown as FormData;
    expect(form.getAll(name)).toEqual(['6']);
    // The form names are spelled as the editor sends them, so they must not be tidied up here
    // alone. Each of the other three lists must stay empty, which shows that a choice does not
    // leak into a list sharing the same options.
    const others = ['addon_sets[]', 'up_cell[]', 'cross_cell[]', 'releted_product[]'];
    for (const other of others.filter((n) => n !== name)) expect(form.getAll(other)).toEqual([]);
  });

  it.each([
    ['a brand', 'editor-brand', '8', 'brand_id', '8'],
    ['the draft status', 'editor-live', '0', 'is_live', '0'],
  ])('sends %s chosen in its drop-down', async (_case, id, picked, name, sent) => {
    // The brands matter only to the first row. For the second, the product is loaded with is_live
    // 1, so a "0" in the save can only come from the change.
    loadProduct(0, {
      brands: [
        { id: 7, title: 'Acme' },
        { id: 8, title: 'Zenith' },
      ],
    });
    const save = jest
      .spyOn(actions, 'updateVendorProduct')
      .mockRejectedValue({ message: 'Not now' } as never);
    renderWithStore(<OmbrixAddProduct />);
    await waitFor(() => expect(screen.getByTestId('editor-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('editor-step-2'));
    // The drop-down's change event is fired directly with the option's value as text, without
    // opening the list.
    fireEvent(screen.getByTestId(id), 'valueChange', picked);
    fireEvent.press(screen.getByTestId('editor-save'));
    await act(async () => undefined);
    const form = save.mock.lastCall?.[0] as unknown as FormData;
    expect(form.get(name)).toBe(sent);
  });
});

describe("the editor's pictures", () => {
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    // The browser reads a picked file back from its address.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: () => Promise.resolve(new Blob(['jpeg'])) } as never);
  });
  // Puts the global fetch back along with the actions, so the replaced one does not outlive these
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('sends a picked picture at once, shows it, and removes it by its own button', async () => {
    loadProduct(0);
    // Reading the pictures back gives an empty list, so the picture with id 7 can only come from
    // the answer to the upload.
    jest.spyOn(actions, 'getProductImage').mockResolvedValue({ data: [] } as never);
    jest
      .spyOn(photos, 'pickPhoto')
      .mockResolvedValue({ path: '/photos/shirt.jpg', mime: 'image/jpeg' } as never);
    // The answer to the upload is a list of pictures, and its media_id 7 is what names the remove
    // button looked for below.
    const add = jest
      .spyOn(actions, 'addProductImage')
      .mockResolvedValue({ data: [{ media_id: 7, image: {} }] } as never);
    const remove = jest
      .spyOn(actions, 'deleteProductImage')
      .mockResolvedValue({ message: 'Removed', data: [] } as never);
    renderWithStore(<OmbrixAddProduct />);
    await waitFor(() => expect(screen.getByTestId('editor-save')).toBeEnabled());
    // Confirms that the editor starts without pictures, so the one found later is the result of
    // the upload.
    expect(screen.queryByTestId('editor-picture')).toBeNull();

    fireEvent.press(screen.getByTestId('editor-add-picture'));
    await waitFor(() => expect(screen.getByTestId('editor-picture-remove-7')).toBeTruthy());
    // Save is not pressed in this test: picking the photo is enough to send it, together with the
    // product id from the route, as text.
    const sent = add.mock.lastCall?.[0] as unknown as FormData;
    expect(sent.get('product_id')).toBe('41');

    fireEvent.press(screen.getByTestId('editor-picture-remove-7'));
    // The tile goes away once the removal has been answered, so the test waits instead of checking
    // right after the press.
    await waitFor(() => expect(screen.queryByTestId('editor-picture')).toBeNull());
    const removed = remove.mock.lastCall?.[0] as unknown as FormData;
    // The form carries the picture's own media id, 7, and not the product's 41.
    expect(removed.get('media_id')).toBe('7');
  });
});
