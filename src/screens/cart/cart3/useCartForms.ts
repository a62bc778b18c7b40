// The cart's document sheets: the category documents, the prescriptions of a line (picks are
// kept per line until uploaded) and a line's product order form, with the picture source sheet.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { showSuccess } from '../../../core/helpers/feedback';
import { androidCameraPermission } from '../../../core/helpers/permissions';
import { cameraHandler } from '../../../core/helpers/pictures';
import { strings } from '../../../i18n';
import { showActionSheet } from '../../../platform/actionSheet';
import { pickDocuments } from '../../../platform/documentPicker';
import { showAlert } from '../../../platform/toast';
import { toFormData } from '../../../platform/upload';
import {
  addPicked,
  answerAt,
  formPayload,
  kycUpload,
  lineKey,
  prescriptionParts,
  requiredMarks,
  splitKyc,
  type FaqAnswer,
  type FaqQuestion,
  type KycField,
  type PickedPrescription,
} from './rules/forms';
import { isRec, recordsIn, type Rec } from './state';

/**
 * One state object serves all three sheets: each has its own open flag and its own loader flags,
 * so one sheet can finish or fail without a separate store for the others.
 */
export interface FormsState {
  isCategoryKyc: boolean;
  isCategoryKycLoader: boolean;
  isSubmitKycLoader: boolean;
  kycTextFields: KycField[];
  kycImageFields: KycField[];
  kycPdfFields: KycField[];
  /**
   * Position in `kycImageFields` of the field waiting for a picture. While it is null no field
   * matches, so a picture arriving then changes none of them.
   */
  kycImageIndex: number | null;
  isPrescriptionModal: boolean;
  /**
   * The cart line whose prescription sheet was opened last. It stays set after the sheet closes,
   * and its `lineKey` selects the entry of `prescriptionImages` to read or change.
   */
  prescriptionItem: Rec;
  /** Picked and not yet uploaded, per line. */
  prescriptionImages: Record<string, PickedPrescription[]>;
  isLoading: boolean;
  isProductOrderForm: boolean;
  isProductLoader: boolean;
  isSubmitFaqLoader: boolean;
  faqProduct: Rec | null;
  productFaqs: FaqQuestion[];
  user_product_order_form: (FaqAnswer | null)[];
  /**
   * One true mark is enough to stop the order form from being saved. The marks are replaced
   * together with the answers, because `answerAt` takes both and returns both.
   */
  requiredUnanswered: boolean[];
}

const INITIAL: FormsState = {
  isCategoryKyc: false,
  isCategoryKycLoader: false,
  isSubmitKycLoader: false,
  kycTextFields: [],
  kycImageFields: [],
  kycPdfFields: [],
  kycImageIndex: null,
  isPrescriptionModal: false,
  prescriptionItem: {},
  prescriptionImages: {},
  isLoading: false,
  isProductOrderForm: false,
  isProductLoader: false,
  isSubmitFaqLoader: false,
  faqProduct: null,
  productFaqs: [],
  user_product_order_form: [],
  requiredUnanswered: [],
};

/**
 * Applied by both `onFailure` and `fail`. `isCategoryKyc` is left out on purpose of the list's
 * effect: the category sheet stays open after a failed upload, with its typed text and chosen
 * files still in state.
 */
const CLEARED_ON_FAILURE: Partial<FormsState> = {
  isProductLoader: false,
  isSubmitFaqLoader: false,
  isCategoryKycLoader: false,
  isSubmitKycLoader: false,
  isProductOrderForm: false,
  isPrescriptionModal: false,
  isLoading: false,
};

const alert = (text: string) => showAlert(text, '', [{ text: strings.OK }]);

export interface FormsInput {
  cartData: Rec;
  onFailure(failure: unknown): void;
  reload(): void;
}

export function useCartForms(input: FormsInput) {
  const [state, setState] = useState<FormsState>(INITIAL);
  // Mirror of the newest state for callbacks that resume after a picker or a request. Reading it
  // there, instead of `state`, avoids values captured by an older render and lets the callbacks
  // keep a stable identity.
  const live = useRef(state);
  const inputRef = useRef(input);
  // Without a dependency list this runs after every render, so the stable callbacks below reach
  // the current `cartData`, `reload` and `onFailure`.
  useLayoutEffect(() => {
    inputRef.current = input;
  });
  // The ref is written before `setState`, so two updates in a row add up even when no render
  // happens between them. Every change has to pass through here: a direct `setState` would be
  // overwritten by the next merge from `live`.
  const update = useCallback((partial: Partial<FormsState>) => {
    live.current = { ...live.current, ...partial };
    setState(live.current);
  }, []);
  /** The backdrop and every successful cart load close the three sheets. */
  const closeForm = useCallback(() => {
    Keyboard.dismiss();
    update({ isCategoryKyc: false, isPrescriptionModal: false, isProductOrderForm: false });
  }, [update]);

  /** A successful cart load: the sheets close and the form's save spinner stops. */
  const afterLoad = useCallback(() => {
    closeForm();
    update({ isSubmitFaqLoader: false });
  }, [closeForm, update]);

  /** The cart's failure handler's part of these sheets. */
  const onFailure = useCallback(() => update(CLEARED_ON_FAILURE), [update]);
  // A failure closes the sheets it should, then goes to the cart's handler.
  const fail = useCallback(
    (failure: unknown) => {
      // The sheets and loaders are reset first, so they are already cleared when the cart's own
      // handler runs.
      update(CLEARED_ON_FAILURE);
      inputRef.current.onFailure(failure);
    },
    [update],
  );

  // Category documents.
  const onCategoryKYC = useCallback(() => {
    // The sheet opens at once with its loader, and the answer then replaces all three field lists.
    // Opening it again therefore discards text and files that were not submitted.
    update({ isCategoryKyc: true, isCategoryKycLoader: true });
    actions
      .getCategoryKycDocument({ category_ids: inputRef.current.cartData.category_ids })
      .then((answer: unknown) => {
        // An answer that is not a record is split as an empty list, which still ends the loader.
        const { text, image, pdf } = splitKyc(isRec(answer) ? answer.data : []);
        update({
          kycTextFields: text,
          kycImageFields: image,
          kycPdfFields: pdf,
          isCategoryKycLoader: false,
        });
      })
      .catch(fail);
  }, [fail, update]);

  const setKycText = useCallback(
    (index: number, contents: string) =>
      update({
        kycTextFields: live.current.kycTextFields.map((f, i) =>
          i === index ? { ...f, contents } : f,
        ),
      }),
    [update],
  );

  const getDoc = useCallback(
    (index: number) => {
      pickDocuments({ types: ['application/pdf'] })
        .then((docs) => {
          // Only the first document counts. With none, the field keeps the file it had; a rejected
          // pick also leaves it alone and does not reach the cart's failure handler.
          const doc = docs?.[0];
          if (!doc) return;
          update({
            kycPdfFields: live.current.kycPdfFields.map((f, i) =>
              i === index ? { ...f, value: doc.uri, filename: doc.name, fileData: doc } : f,
            ),
          });
        })
        .catch(() => undefined);
    },
    [update],
  );

  /** The picture source sheet: camera, gallery or cancel; the picture goes where it is wanted. */
  const pickPicture = useCallback(async () => {
    // The chosen position is used as is: 0 is the camera, 1 the gallery, 2 cancel. `cameraHandler`
    // receives the same number, so reordering the options changes what it is asked to do.
    const choice = await showActionSheet({
      options: [strings.CAMERA, strings.GALLERY, strings.CANCEL],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    if (choice === undefined) return;
    if (!(await androidCameraPermission())) return;
    if (choice === 2) return;
    const picked = await cameraHandler(choice, {
      width: 300,
      height: 400,
      cropping: true,
      mediaType: 'photo',
    } as never);
    if (!picked || !('path' in picked) || !picked.path) return;
    // Read only after the sheet, the permission and the picker have finished, so edits made
    // meanwhile survive. The prescription flag at this moment decides where the picture goes.
    const s = live.current;
    if (s.isPrescriptionModal) {
      // Picks are stored under the line's key, so a picture added for one line leaves the lists of
      // the others untouched. A duplicate ends here with a message and no state change.
      const key = lineKey(s.prescriptionItem);
      const result = addPicked(s.prescriptionImages[key] ?? [], {
        mime: picked.mime,
        path: picked.path,
        filename: picked.filename,
      });
      if (result.duplicate) return alert('File already uploaded');
      return update({ prescriptionImages: { ...s.prescriptionImages, [key]: result.list } });
    }
    const at = s.kycImageIndex;
    update({
      kycImageFields: s.kycImageFields.map((f, i) =>
        i === at ? { ...f, value: picked.sourceURL || picked.path, fileData: picked } : f,
      ),
    });
  }, [update]);

  const updateImages = useCallback(
    (index: number) => {
      // Stored before the picker starts, because the picked image carries nothing that tells which
      // field asked for it.
      update({ kycImageIndex: index });
      void pickPicture();
    },
    [pickPicture, update],
  );

  const onSubmitKycDocs = useCallback(async () => {
    const s = live.current;
    // `kycUpload` returns either a `problem` to show or the `parts` to send, so an incomplete form
    // ends before the loader starts or a request is made.
    const upload = kycUpload(inputRef.current.cartData.category_ids, {
      text: s.kycTextFields,
      image: s.kycImageFields,
      pdf: s.kycPdfFields,
    });
    if ('problem' in upload) return alert(upload.problem);
    update({ isSubmitKycLoader: true });
    try {
      // `toFormData` is awaited inside the `try`, so a failure while building the body takes the
      // same route through `fail` as a failed request.
      const answer = (await actions.submitCategoryKYC(await toFormData(upload.parts))) as Rec;
      update({ isCategoryKyc: false, isSubmitKycLoader: false });
      showSuccess(String(answer?.message ?? ''));
      inputRef.current.reload();
    } catch (failure) {
      fail(failure);
    }
  }, [fail, update]);

  // Prescriptions.
  const openPickerForPrescription = useCallback(
    (line: Rec) => update({ prescriptionItem: line, isPrescriptionModal: true }),
    [update],
  );

  const removePicked = useCallback(
    (picture: PickedPrescription) => {
      const s = live.current;
      const key = lineKey(s.prescriptionItem);
      // Matching is by filename: removing `a.jpg` from `a.jpg` and `b.jpg` leaves `b.jpg`. After
      // the last removal the key keeps an empty list, which the submit treats like no picks.
      const list = (s.prescriptionImages[key] ?? []).filter((p) => p.filename !== picture.filename);
      update({ prescriptionImages: { ...s.prescriptionImages, [key]: list } });
    },
    [update],
  );

  const removeUploaded = useCallback(
    (prescription: Rec) => {
      actions
        .deletePrescriptions({ prescription_id: prescription.prescription_id })
        .then((answer: unknown) => {
          // The sheet closes right away, while the message and the reload wait 500 ms. The timer
          // reads `inputRef` when it fires, so it calls the `reload` current at that time.
          update({ isPrescriptionModal: false });
          setTimeout(() => {
            showSuccess(String(isRec(answer) ? (answer.message ?? '') : ''));
            inputRef.current.reload();
          }, 500);
        })
        .catch(fail);
    },
    [fail, update],
  );

  const onSubmitPrescriptionDocs = useCallback(async () => {
    const s = live.current;
    const line = s.prescriptionItem;
    // Fixed before the upload starts, so the entry removed afterwards belongs to the uploaded line
    // even if another line's sheet has been opened in between.
    const key = lineKey(line);
    const pictures = s.prescriptionImages[key] ?? [];
    if (pictures.length === 0) return alert('Please upload atleast one image.');
    update({ isLoading: true });
    try {
      const answer = (await actions.addPrescriptions(
        await toFormData(prescriptionParts(line, pictures)),
      )) as Rec;
      // Copied from the live state after the upload, not from `s`, so picks added to other lines
      // meanwhile are kept. A failed upload never gets here, and the line's pictures stay
      // available for another try.
      const rest = { ...live.current.prescriptionImages };
      delete rest[key];
      update({ prescriptionImages: rest, isLoading: false, isPrescriptionModal: false });
      showSuccess(String(answer?.message ?? ''));
      inputRef.current.reload();
    } catch (failure) {
      fail(failure);
    }
  }, [fail, update]);

  // Product order form.
  const getProductFAQs = useCallback(
    (line: Rec) => {
      update({ faqProduct: line, isProductOrderForm: true, isProductLoader: true });
      const product = isRec(line.product) ? line.product : {};
      let suffix: string;
      // `encodePath` can throw before any promise exists, out of reach of the `.catch` below. This
      // block sends that case to `fail` too, which closes the form just opened.
      try {
        suffix = encodePath`/${product.id}`;
      } catch (failure) {
        return fail(failure);
      }
      actions
        .getProductFaqs(suffix, {})
        .then((answer: unknown) => {
          const questions = (isRec(answer) ? recordsIn(answer.data) : []) as FaqQuestion[];
          // Answers are emptied and the marks rebuilt from the same question list in one update,
          // so positions in the form, the marks and the questions agree.
          update({
            productFaqs: questions,
            isProductLoader: false,
            user_product_order_form: [],
            requiredUnanswered: requiredMarks(questions),
          });
        })
        .catch(fail);
    },
    [fail, update],
  );

  const onChangeText = useCallback(
    (question: FaqQuestion, answer: string, position: number) => {
      const s = live.current;
      const next = answerAt(
        s.user_product_order_form,
        s.requiredUnanswered,
        question,
        answer,
        position,
      );
      update({ user_product_order_form: next.form, requiredUnanswered: next.marks });
    },
    [update],
  );

  const setAllFormData = useCallback(() => {
    const s = live.current;
    if (s.requiredUnanswered.some(Boolean)) return alert(strings.PLEASEFILDALL);
    const product = isRec(s.faqProduct?.product) ? s.faqProduct.product : {};
    // Success does not clear this flag here: the spinner runs on through the reload until
    // `afterLoad` stops it. A failure clears it through `fail`.
    update({ isSubmitFaqLoader: true });
    // The question count goes along because the answers can be fewer than the questions: with
    // three optional questions left untouched the form is still `[]`, while the count is 3.
    actions
      .updateProductFAQs({
        product_id: product.id,
        user_product_order_form: formPayload(s.user_product_order_form, s.productFaqs.length),
      })
      .then(() => inputRef.current.reload())
      .catch(fail);
  }, [fail, update]);

  // `pickPicture` is handed out directly for prescriptions, while category pictures go through
  // `updateImages`, which has to set the field index first.
  return {
    ...state,
    /** The picks of the line whose prescription sheet is open. */
    pickedPrescriptions: state.prescriptionImages[lineKey(state.prescriptionItem)] ?? [],
    closeForm,
    afterLoad,
    onFailure,
    onCategoryKYC,
    setKycText,
    getDoc,
    updateImages,
    onSubmitKycDocs,
    openPickerForPrescription,
    onAddPrescriptionDocs: pickPicture,
    removePicked,
    removeUploaded,
    onSubmitPrescriptionDocs,
    getProductFAQs,
    onChangeText,
    setAllFormData,
  };
}

export type CartForms = ReturnType<typeof useCartForms>;
