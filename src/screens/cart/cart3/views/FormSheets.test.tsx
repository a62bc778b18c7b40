// The cart's document sheets as a shopper sees them: the category documents' fields, a line's
// uploaded and picked prescriptions, and a product's order-form questions, each with its submit.
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { darkTheme, renderWithStore, tenantSettings } from '../../../../ui/components/testStore';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { darkBackground } from '../look';
import type { CartForms } from '../useCartForms';
import { KycSheet, OrderFormSheet, PrescriptionSheet } from './FormSheets';

/**
 * Builds the smallest record that a sheet can label: nameOf reads the name of the first
 * translation and nothing else. The spread comes last, so a test can add contents, is_required,
 * value or file_type, or even replace the translations.
 */
const named = (name: string, over: Record<string, unknown> = {}) => ({
  translations: [{ name }],
  ...over,
});

/** The sheets read only a few of the hook's fields; the handlers are mocks. */
const formsWith = (over: Record<string, unknown>) =>
  ({
    closeForm: jest.fn(),
    isCategoryKycLoader: false,
    isSubmitKycLoader: false,
    kycTextFields: [],
    kycImageFields: [],
    kycPdfFields: [],
    setKycText: jest.fn(),
    updateImages: jest.fn(),
    getDoc: jest.fn(),
    onSubmitKycDocs: jest.fn(),
    prescriptionItem: {},
    pickedPrescriptions: [],
    isLoading: false,
    removeUploaded: jest.fn(),
    removePicked: jest.fn(),
    onAddPrescriptionDocs: jest.fn(),
    onSubmitPrescriptionDocs: jest.fn(),
    isProductLoader: false,
    isSubmitFaqLoader: false,
    productFaqs: [],
    user_product_order_form: [],
    onChangeText: jest.fn(),
    setAllFormData: jest.fn(),
    ...over,
  }) as unknown as CartForms;

/**
 * Gives the matching test IDs in the order they are drawn, so comparing with a plain list checks
 * order as well as presence. The queryAll form returns an empty list when nothing matches, which
 * the loading tests rely on.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((e) => e.props.testID);

describe('the category documents sheet', () => {
  it('shows bars while the fields load, and no field or submit', () => {
    renderWithStore(
      <KycSheet forms={formsWith({ isCategoryKycLoader: true })} primaryColor="#1E6FD9" />,
    );
    expect(screen.getByTestId('sheet-skeleton')).toBeTruthy();
    // The pattern also catches the modal's own two IDs, so these are what must remain. A field or
    // kyc-submit drawn too early would turn up as an extra entry. Sorting keeps the check free of
    // how the modal nests its views.
    expect(ids(/^kyc-/).sort()).toEqual(['kyc-sheet', 'kyc-sheet-backdrop']);
  });

  it('draws each kind of field, marks the required ones and hands each tap its place', () => {
    const forms = formsWith({
      kycTextFields: [named('Licence number', { contents: 'LN-7' }), named('Notes')],
      kycImageFields: [named('Shop photo', { is_required: 1 })],
      kycPdfFields: [
        named('Tax file', { value: 'file:///tax.pdf', filename: 'tax.pdf' }),
        named('Permit', { is_required: 1 }),
      ],
    });
    renderWithStore(<KycSheet forms={forms} primaryColor="#1E6FD9" />);
    // The groups come out as text, image, then file, and the numbering restarts at 0 in each. That
    // index is what the handlers receive, so it must be the place within the group and not within
    // the whole form.
    expect(ids(/^kyc-(text|image|pdf)-/)).toEqual([
      'kyc-text-0',
      'kyc-text-1',
      'kyc-image-0',
      'kyc-pdf-0',
      'kyc-pdf-1',
    ]);
    expect(screen.getByTestId('kyc-text-0').props.value).toBe('LN-7');
    expect(screen.getByTestId('kyc-text-1').props.placeholder).toBe('Notes');
    expect(screen.getByTestId('kyc-image-0')).toHaveTextContent('Shop photo*');
    // A chosen file shows its name; one still to choose offers the upload.
    expect(screen.getByTestId('kyc-pdf-0')).toHaveTextContent('tax.pdfTax file');
    // Permit has no value, so its box holds the upload prompt, and its star comes from
    // is_required. The box and the label are separate texts that are joined here without a space.
    expect(screen.getByTestId('kyc-pdf-1')).toHaveTextContent(`+ ${strings.UPLOAD}Permit*`);

    fireEvent.changeText(screen.getByTestId('kyc-text-1'), 'Open late');
    fireEvent.press(screen.getByTestId('kyc-image-0'));
    fireEvent.press(screen.getByTestId('kyc-pdf-1'));
    fireEvent.press(screen.getByTestId('kyc-submit'));
    expect(forms.setKycText).toHaveBeenCalledWith(1, 'Open late');
    expect(forms.updateImages).toHaveBeenCalledWith(0);
    // Permit is the fifth field on the sheet but the second file field, so getDoc must be given 1.
    expect(forms.getDoc).toHaveBeenCalledWith(1);
    expect(forms.onSubmitKycDocs).toHaveBeenCalledTimes(1);
  });

  // Each row holds the state's name, the loader flag, the wording expected on the button and how
  // many submits one tap may cause.
  it.each([
    ['ready', false, 'Submit', 1],
    ['sending', true, '', 0],
  ])('while %s, the submit says so and takes a tap or none', async (_, busy, text, calls) => {
    const forms = formsWith({ isSubmitKycLoader: busy, kycTextFields: [named('Notes')] });
    renderWithStore(<KycSheet forms={forms} primaryColor="#1E6FD9" />);
    expect(screen.getByTestId('kyc-submit')).toHaveTextContent(text, { exact: true });
    // userEvent plays the whole press and is asynchronous, so the call count means something only
    // once the press has been awaited.
    await userEvent.press(screen.getByTestId('kyc-submit'));
    expect(forms.onSubmitKycDocs).toHaveBeenCalledTimes(calls);
  });
});

describe("a line's prescriptions sheet", () => {
  // A stand-alone uploaded record with the three fields the sheet reads: the ID for the key, and
  // the two halves of the picture's address.
  const uploaded = (id: number) => ({
    prescription_id: id,
    proxy_url: 'p/',
    image_path: `${id}.png`,
  });

  it.each([
    ['none uploaded', [], null],
    ['one uploaded', [uploaded(1)], 'Added Prescriptions (1)'],
    ['several uploaded', [uploaded(1), uploaded(2), uploaded(3)], 'Added Prescriptions (3)'],
  ])('with %s, counts them, shows each picture and offers each a delete', (_, list, caption) => {
    const forms = formsWith({
      prescriptionItem: { id: 11, product: { uploaded_prescriptions: list } },
    });
    renderWithStore(<PrescriptionSheet forms={forms} primaryColor="#1E6FD9" />);
    // With nothing uploaded the caption is absent, and the fallback turns that undefined into the
    // null of the table. The caption is written as one template string, so its children can be
    // compared as a single value.
    expect(screen.queryByText(/^Added Prescriptions/)?.props.children ?? null).toBe(caption);
    // Each picture from the image server, at the thumbnail's size.
    const pictures = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .filter((uri) => uri !== undefined);
    // The size goes between the two halves with no separator added: 'p/' and '1.png' give
    // 'p/300/3001.png'. The bundled icons carry no uri and were filtered out above, which leaves
    // just the uploaded pictures.
    expect(pictures).toEqual(list.map((p) => `p/300/300${p.image_path}`));
    const deletes = screen.queryAllByTestId('prescription-delete');
    expect(deletes).toHaveLength(list.length);
    if (list.length) {
      // Pressing the last delete shows that each button carries its own record: with three
      // uploads, the third button must hand over the record with ID 3. An empty list has no button
      // to press, hence the guard.
      fireEvent.press(deletes[list.length - 1]);
      expect(forms.removeUploaded).toHaveBeenCalledWith(list[list.length - 1]);
    }
  });
});

describe("a product's order form", () => {
  // One question of each kind the sheet draws, and a third of a kind it passes over. The order
  // matters, because answers are matched to questions by position.
  const faqs = [
    named('Gift note', { file_type: 'Text', is_required: 1 }),
    named('Wrapping', { file_type: 'selector', options: [{ title: 'Paper' }] }),
    named('Photo', { file_type: 'Image' }),
  ];

  it('shows bars while the questions load, and no question or submit', () => {
    renderWithStore(
      <OrderFormSheet forms={formsWith({ isProductLoader: true })} primaryColor="#1E6FD9" />,
    );
    expect(screen.getByTestId('sheet-skeleton')).toBeTruthy();
    // The modal's own IDs begin with order-form, so here the list can be wholly empty, unlike the
    // category sheet's.
    expect(ids(/^faq-/)).toEqual([]);
  });

  it('asks a typed question in a field and a choice in a drop-down, and skips other kinds', () => {
    const forms = formsWith({
      productFaqs: faqs,
      user_product_order_form: [{ answer: 'Happy birthday' }, { answer: 'Paper' }],
    });
    renderWithStore(<OrderFormSheet forms={forms} primaryColor="#1E6FD9" />);
    // The pattern ends at the digits, so only the controls themselves count. Photo, at index 2,
    // must leave no entry.
    expect(ids(/^faq-(text|select)-\d+$/)).toEqual(['faq-text-0', 'faq-select-1']);
    expect(screen.getByTestId('faq-text-0').props.value).toBe('Happy birthday');
    // Only Gift note is required, and getByText throws on a second match, so this also proves that
    // the optional Wrapping has no star.
    expect(screen.getByText('* ')).toBeTruthy();
    expect(screen.queryByText('Photo')).toBeNull();
    expect(within(screen.getByTestId('order-form-sheet')).getByText('Paper')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('faq-text-0'), 'With love');
    // The handler needs the question itself as well as its index, since the index is what ties the
    // text to its answer.
    expect(forms.onChangeText).toHaveBeenCalledWith(faqs[0], 'With love', 0);
    fireEvent.press(screen.getByTestId('faq-submit'));
    expect(forms.setAllFormData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ready', false, strings.SUBMIT, 1],
    ['sending', true, '', 0],
  ])('while %s, the submit says so and takes a tap or none', async (_, busy, text, calls) => {
    const forms = formsWith({ isSubmitFaqLoader: busy, productFaqs: faqs });
    renderWithStore(<OrderFormSheet forms={forms} primaryColor="#1E6FD9" />);
    expect(screen.getByTestId('faq-submit')).toHaveTextContent(text, { exact: true });
    await userEvent.press(screen.getByTestId('faq-submit'));
    expect(forms.setAllFormData).toHaveBeenCalledTimes(calls);
  });
});

// Each sheet's submit carries white words on the tenant's primary: a pale primary is shaded
// until they read, in either look.
describe.each([
  ['light', [], appColors.white],
  ['dark', [darkTheme], darkBackground],
])('in %s mode with a pale primary', (_, theme, page) => {
  const pale = '#FFD54F';
  const question = named('Gift note', { file_type: 'Text' });
  it.each([
    ['the category documents', KycSheet, formsWith({ kycTextFields: [named('Notes')] })],
    ["a line's prescriptions", PrescriptionSheet, formsWith({ prescriptionItem: { id: 11 } })],
    ["a product's order form", OrderFormSheet, formsWith({ productFaqs: [question] })],
  ])('the submit of %s reads on its fill', (_k, Sheet, forms) => {
    // The pale colour is given both as the sheet's prop and as the tenant's setting, so the prop
    // and the store agree on the primary.
    renderWithStore(<Sheet forms={forms} primaryColor={pale} />, [
      ...theme,
      tenantSettings({ primary_color: pale }),
    ]);
    // Two sheets write the word themselves and the third takes it from the strings, so case is
    // ignored. Finding it first also ensures there is a label on screen for the readability check
    // below to look at.
    expect(screen.getByText(/^Submit$/i)).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
