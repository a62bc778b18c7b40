/*
 * Exercises the three forms that useCartForms keeps for the cart: a line's prescriptions, a
 * product's order form and the category documents. The device side is mocked, so picking a picture
 * comes down to two prepared answers, and an upload body stays a plain object that can be read
 * back. Each test opens a form through the hook, acts on it and checks what was sent, what state
 * is left and whether the cart was loaded again or the failure handler called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/toast';
import * as feedback from '../../../core/helpers/feedback';
import { cameraHandler } from '../../../core/helpers/pictures';
import { useCartForms } from './useCartForms';

jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
// Only showAlert is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));
jest.mock('../../../core/helpers/permissions', () => ({
  androidCameraPermission: () => Promise.resolve(true),
}));
jest.mock('../../../core/helpers/pictures', () => ({ cameraHandler: jest.fn() }));
// Hands the parts back unchanged in a plain record, so a test can read the names and values of
// what would be uploaded.
jest.mock('../../../platform/upload', () => ({
  toFormData: (parts: unknown) => Promise.resolve({ parts }),
}));

/**
 * Two lines of the same vendor that differ in line id and product id. Picks filed by vendor alone
 * would mix them, which the tests below would show.
 */
const pill = { id: 5, vendor_id: 3, product_id: 41, product: { id: 41, pharmacy_check: 1 } };
const drops = { id: 6, vendor_id: 3, product_id: 42, product: { id: 42, pharmacy_check: 1 } };
/**
 * Builds a new object on every call, so two pictures of the same name are equal in content but not
 * the same object.
 */
const picture = (name: string) => ({ path: `file:/${name}`, mime: 'image/jpeg', filename: name });

const setup = (cartData: Record<string, unknown> = {}) => {
  const onFailure = jest.fn();
  const reload = jest.fn();
  const hook = renderHook(() => useCartForms({ cartData, onFailure, reload }));
  return { ...hook, onFailure, reload };
};

/**
 * Adds one picture to the line whose sheet is open. The Once answers are used up by this pick, so
 * each call prepares its own pair, and the async act waits until the choice and the picture have
 * both come through.
 */
const pick = async (result: { current: ReturnType<typeof useCartForms> }, name: string) => {
  (showActionSheet as jest.Mock).mockResolvedValueOnce(1);
  (cameraHandler as jest.Mock).mockResolvedValueOnce(picture(name));
  await act(async () => result.current.onAddPrescriptionDocs());
};

// Clears recorded calls but keeps the implementations, so a spy's answer lasts into later tests
// until one of them sets its own.
afterEach(() => jest.clearAllMocks());

describe('prescriptions of a line', () => {
  it("keep a line's picks past the sheet, and another line never uploads them", async () => {
    const upload = jest
      .spyOn(actions, 'addPrescriptions')
      .mockResolvedValue({ message: 'Saved' } as never);
    const { result, reload } = setup();
    act(() => result.current.openPickerForPrescription(pill));
    await pick(result, 'rx1.jpg');
    // The same file name a second time is refused with an alert, and the line still holds one
    // picture.
    await pick(result, 'rx1.jpg');
    expect(showAlert).toHaveBeenCalledWith('File already uploaded', '', expect.anything());
    expect(result.current.pickedPrescriptions).toHaveLength(1);
    // Closing the sheet must not drop the picks; they are expected again when this line is
    // reopened below.
    act(() => result.current.closeForm());

    act(() => result.current.openPickerForPrescription(drops));
    expect(result.current.pickedPrescriptions).toEqual([]);
    // The other line has no picks, so submitting asks for an image and sends nothing, although the
    // first line still holds rx1.jpg.
    await act(async () => result.current.onSubmitPrescriptionDocs());
    expect(showAlert).toHaveBeenCalledWith(
      'Please upload atleast one image.',
      '',
      expect.anything(),
    );
    expect(upload).not.toHaveBeenCalled();

    act(() => result.current.openPickerForPrescription(pill));
    expect(result.current.pickedPrescriptions.map((p) => p.filename)).toEqual(['rx1.jpg']);
    await act(async () => result.current.onSubmitPrescriptionDocs());
    // The first argument of the first upload is the stubbed form body, whose parts can be read
    // directly.
    const [body] = upload.mock.calls[0] as unknown as [
      { parts: { name: string; value?: string }[] },
    ];
    expect(body.parts.map((p) => p.name)).toEqual(['vendor_id', 'product_id', 'prescriptions[]']);
    // The value is the product's id, 41, sent as text, and not the line's id, 5.
    expect(body.parts[1].value).toBe('41');
    // After a successful upload the picks are gone, so submitting again cannot send the same
    // picture twice.
    expect(result.current).toMatchObject({ isPrescriptionModal: false, pickedPrescriptions: [] });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps the picks for a later try and closes the sheet', async () => {
    jest.spyOn(actions, 'addPrescriptions').mockRejectedValue({ message: 'Too big' } as never);
    const { result, onFailure } = setup();
    act(() => result.current.openPickerForPrescription(pill));
    await pick(result, 'rx2.jpg');
    await act(async () => result.current.onSubmitPrescriptionDocs());
    expect(onFailure).toHaveBeenCalledWith({ message: 'Too big' });
    expect(result.current.isPrescriptionModal).toBe(false);
    // Reopening the line shows that the failure closed the sheet without losing rx2.jpg.
    act(() => result.current.openPickerForPrescription(pill));
    expect(result.current.pickedPrescriptions).toHaveLength(1);
  });

  it("a picked picture taken back leaves the line's others, and the other lines' picks", async () => {
    const { result } = setup();
    act(() => result.current.openPickerForPrescription(drops));
    await pick(result, 'drops.jpg');
    // The sheet moves to another line without being closed first, so the next two picks must go to
    // this line only.
    act(() => result.current.openPickerForPrescription(pill));
    await pick(result, 'rx1.jpg');
    await pick(result, 'rx2.jpg');
    // This is a fresh object, not the one that was picked, so the removal has to match by content
    // and not by identity.
    act(() => result.current.removePicked(picture('rx1.jpg')));
    expect(result.current.pickedPrescriptions.map((p) => p.filename)).toEqual(['rx2.jpg']);
    act(() => result.current.openPickerForPrescription(drops));
    expect(result.current.pickedPrescriptions.map((p) => p.filename)).toEqual(['drops.jpg']);
  });

  it('removing an uploaded one closes the sheet, then says so and loads the cart 500 ms later', async () => {
    // Switched on before the removal, so that the 500 ms wait is under the test's control.
    jest.useFakeTimers();
    const success = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    const remove = jest
      .spyOn(actions, 'deletePrescriptions')
      .mockResolvedValue({ message: 'Removed' } as never);
    const { result, reload } = setup();
    act(() => result.current.openPickerForPrescription(pill));
    // The async act lets the removal's answer arrive; without that the timer would not be set
    // before the clock is moved.
    await act(async () => result.current.removeUploaded({ prescription_id: 77 }));
    expect(remove).toHaveBeenCalledWith({ prescription_id: 77 });
    expect(result.current.isPrescriptionModal).toBe(false);
    // At 499 ms neither the message nor the reload may have happened; the next millisecond brings
    // both.
    act(() => jest.advanceTimersByTime(499));
    expect(reload).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(success).toHaveBeenCalledWith('Removed');
    expect(reload).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a refused removal goes to the failure handler and loads nothing', async () => {
    jest.useFakeTimers();
    jest.spyOn(actions, 'deletePrescriptions').mockRejectedValue({ message: 'Locked' } as never);
    const { result, reload, onFailure } = setup();
    await act(async () => result.current.removeUploaded({ prescription_id: 77 }));
    // Goes well past the 500 ms of a successful removal, so a reload that was only late would be
    // caught too.
    act(() => jest.advanceTimersByTime(1000));
    expect(onFailure).toHaveBeenCalledWith({ message: 'Locked' });
    expect(reload).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('the product order form', () => {
  // One question is required and one is not, so answering the first alone is enough to save.
  it('refuses to save until the required questions are answered, then sends by position', async () => {
    jest.spyOn(actions, 'getProductFaqs').mockResolvedValue({
      data: [
        { id: 1, file_type: 'Text', is_required: 1, translations: [{ name: 'Size?' }] },
        { id: 2, file_type: 'Text', is_required: 0, translations: [{ name: 'Note?' }] },
      ],
    } as never);
    const save = jest.spyOn(actions, 'updateProductFAQs').mockResolvedValue({} as never);
    const { result, reload } = setup();
    // The sheet opens at once on its skeleton; the questions replace it.
    act(() => result.current.getProductFAQs(pill));
    expect(result.current).toMatchObject({ isProductOrderForm: true, isProductLoader: true });
    // Lets the pending questions arrive, which ends the loader.
    await act(async () => undefined);
    expect(result.current.isProductLoader).toBe(false);
    // The path carries the product's id, 41, not the line's.
    expect(actions.getProductFaqs).toHaveBeenCalledWith('/41', {});
    act(() => result.current.setAllFormData());
    expect(showAlert).toHaveBeenCalledWith(
      'Please fill All Required Fields',
      '',
      expect.anything(),
    );
    expect(save).not.toHaveBeenCalled();
    // The last argument is the question's position in the list, which decides the slot its answer
    // takes.
    act(() => result.current.onChangeText(result.current.productFaqs[0], 'XL', 0));
    await act(async () => result.current.setAllFormData());
    // The unanswered second question stays as null instead of being left out, so the list keeps
    // one slot per question: two questions give an answer at 0 and null at 1.
    expect(save).toHaveBeenCalledWith({
      product_id: 41,
      user_product_order_form: [{ question: 'Size?', answer: 'XL', product_faq_id: 1 }, null],
    });
    expect(reload).toHaveBeenCalled();
    // The cart's load that follows closes the sheet and stops its save spinner.
    expect(result.current.isSubmitFaqLoader).toBe(true);
    // Called by hand here because reload is a mock; in the cart screen useCart3 calls it when a
    // load answers.
    act(() => result.current.afterLoad());
    expect(result.current).toMatchObject({ isSubmitFaqLoader: false, isProductOrderForm: false });
  });
});

describe('the category documents', () => {
  it('puts a picked picture in the field it was picked for, the others as they were', async () => {
    jest.spyOn(actions, 'getCategoryKycDocument').mockResolvedValue({
      data: [
        { id: 1, file_type: 'Image', translations: [{ name: 'ID front' }] },
        { id: 2, file_type: 'Image', translations: [{ name: 'ID back' }] },
      ],
    } as never);
    // The ids come from the cart's data and are passed on unchanged in the request for the
    // documents.
    const { result } = setup({ category_ids: [4, 9] });
    await act(async () => result.current.onCategoryKYC());
    expect(actions.getCategoryKycDocument).toHaveBeenCalledWith({ category_ids: [4, 9] });
    (showActionSheet as jest.Mock).mockResolvedValueOnce(1);
    (cameraHandler as jest.Mock).mockResolvedValueOnce(picture('back.jpg'));
    // The argument is the field's position, so 1 means the second document, ID back.
    await act(async () => result.current.updateImages(1));
    // The first field must still have no value; a picture written to the wrong position or to both
    // fields would fail here.
    expect(result.current.kycImageFields.map((f) => f.value)).toEqual([
      undefined,
      'file:/back.jpg',
    ]);
  });
});
