// The product editor's state and calls: the load, the save, the pictures and the variants, each
// failing through one `errorMethod`. An upload whose answer was lost is settled by reading the
// product's pictures before it can be sent again.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError, showSuccess, type MessageSource } from '../../../core/helpers';
import type { PreferencePair } from '../../../core/helpers/format';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { editedStoreProductCheck, newPicturesCheck } from '../../../core/lostWrite/reads/store';
import type { RootState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { toFormData, type FormPartSpec } from '../../../platform/upload';
import {
  initialEditorState,
  isLoadable,
  loadedFields,
  savedProduct,
  type EditorState,
} from './editorState';
import { tokenRuleOf } from './priceRule';
import {
  deletePictureForm,
  productPictureForm,
  variantPictureForm,
  variantSetForm,
  vendorProductForm,
} from './productForm';
import type { PickedFile } from './variantLists';

const DELAY_MS = 500;
const BACK_MS = 1000;
const SECOND_RELOAD_MS = 5000;

const merge = (state: EditorState, change: Partial<EditorState>): EditorState => ({
  ...state,
  ...change,
});

const pictures = (answer: unknown): JsonRecord[] => {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return Array.isArray(data)
    ? (data.filter((d) => d && typeof d === 'object') as JsonRecord[])
    : [];
};

export function useEditor(
  route: JsonRecord,
  onCallBack: (() => unknown) | undefined,
  goBack: () => void,
) {
  const [state, updateState] = useReducer(merge, route, initialEditorState);
  const latest = useRef(state);
  const additional = useSelector(
    (s: RootState) =>
      (s.initBoot.appData?.profile as { preferences?: { additional_preferences?: unknown } })
        ?.preferences?.additional_preferences,
  );
  const rule = tokenRuleOf(Array.isArray(additional) ? (additional as PreferencePair[]) : []);
  const ruleRef = useRef(rule);
  // Calls started from callbacks read the newest state and price rule.
  useLayoutEffect(() => {
    latest.current = state;
    ruleRef.current = rule;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const uploads = useRef(createSettledWrite()).current;
  const saves = useRef(createSettledWrite()).current;
  // The check of the upload last sent: a lost one is settled by it, and it holds what it read.
  const lastCheck = useRef<ReturnType<typeof newPicturesCheck> | null>(null);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // The save's two timers run on after the screen has gone; the others end with it.
  const screenTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const soon = (run: () => void) => {
    screenTimers.current.push(setTimeout(run, DELAY_MS));
  };
  useEffect(() => () => screenTimers.current.forEach(clearTimeout), []);

  const errorMethod = useCallback((failure: unknown) => {
    updateState({ isLoading: false, isLoadingB: false, isRefreshing: false });
    showError(failure as MessageSource);
  }, []);

  const getVendorProductDetailByID = useCallback(() => {
    actions.getVendorProductDetail({ product_id: route.id ?? '' }).then((answer) => {
      const data = answer?.data;
      if (!isLoadable(data)) {
        errorMethod({ message: answer?.message || 'Product not found' });
        return;
      }
      updateState(loadedFields(data, route, ruleRef.current));
    }, errorMethod);
  }, [route, errorMethod]);

  // The load runs whenever `isLoading` is switched on: at opening and after a variant deletion.
  useEffect(() => {
    if (state.isLoading) getVendorProductDetailByID();
  }, [state.isLoading, getVendorProductDetailByID]);

  const refresh = () => {
    updateState({ isRefreshing: true });
    getVendorProductDetailByID();
  };

  const send = (parts: FormPartSpec[], call: 'addProductImage' | 'deleteProductImage') =>
    toFormData(parts).then((form) =>
      call === 'addProductImage' ? actions.addProductImage(form) : actions.deleteProductImage(form),
    );

  /** Sends pictures; `sent` runs once they are known to be on the product, with its pictures. */
  const upload = (parts: FormPartSpec[], sent: (productImages: JsonRecord[]) => void) => {
    updateState({ isLoadingB: true });
    const count = parts.filter((p) => 'file' in p).length;
    const check =
      uploads.unsettled() && lastCheck.current
        ? lastCheck.current
        : newPicturesCheck(route.id ?? '', count);
    lastCheck.current = check;
    void sendSettled(uploads, 'picture', () => send(parts, 'addProductImage'), check, {
      answered: (answer) => {
        showSuccess(answer as MessageSource);
        sent(pictures(answer));
      },
      refused: errorMethod,
      done: () => sent(check.pictures() as JsonRecord[]),
      notDone: () => updateState({ isLoadingB: false }),
    });
  };

  const addProductImages = (parts: FormPartSpec[]) =>
    upload(parts, (productImages) => updateState({ isLoadingB: false, productImages }));

  /** A save known to be on the server: back to the list, which loads it, after a moment. */
  const saved = async () => {
    updateState({ isLoadingB: false });
    try {
      await onCallBack?.();
    } finally {
      later(BACK_MS, goBack);
      later(SECOND_RELOAD_MS, () => void onCallBack?.());
    }
  };

  /** The save; one whose answer was lost is settled by reading the product before it goes again. */
  const onUpdateProduct = () => {
    const now = latest.current;
    if (!now.loaded) return;
    updateState({ isLoadingB: true });
    const check = editedStoreProductCheck(route.id ?? '', savedProduct(now, ruleRef.current));
    void sendSettled(
      saves,
      'productSave',
      () =>
        toFormData(vendorProductForm(now, route, ruleRef.current)).then((form) =>
          actions.updateVendorProduct(form),
        ),
      check,
      {
        answered: (answer) => {
          showSuccess(answer as MessageSource);
          void saved();
        },
        refused: errorMethod,
        done: () => void saved(),
        notDone: () => updateState({ isLoadingB: false }),
      },
    );
  };

  return {
    state,
    updateState,
    rule,
    errorMethod,
    refresh,
    onUpdateProduct,
    /** A picture picked with the modal closed goes up at once as a product picture. */
    addProductPicture: (picture: PickedFile) =>
      addProductImages(productPictureForm(route, picture)),
    /** The modal's Select: closes it, and 500 ms later sends its pictures for its variant. */
    onVariantImageUpload: () => {
      const now = latest.current;
      updateState({ isImagePickerModal: false });
      const parts = variantPictureForm(route, now.selectedVariant, now.variantImages);
      // Sent pictures leave the modal, so they never go again for another variant.
      soon(() =>
        upload(parts, (productImages) =>
          updateState({ isLoadingB: false, productImages, variantImages: [] }),
        ),
      );
    },
    removeImage: (picture: JsonRecord) => {
      updateState({ isLoadingB: true });
      send(deletePictureForm(route, picture), 'deleteProductImage').then((answer) => {
        showSuccess(answer as MessageSource);
        updateState({ isLoadingB: false, productImages: pictures(answer) });
        getVendorProductDetailByID();
      }, errorMethod);
    },
    /** The modal's remove icon on the variant's own picture: the modal closes first. */
    removeVariantImage: (picture: JsonRecord) => {
      updateState({ isImagePickerModal: false });
      soon(() => {
        updateState({ isLoadingB: true });
        send(deletePictureForm(route, picture), 'deleteProductImage').then((answer) => {
          showSuccess(answer as MessageSource);
          updateState({ isLoadingB: false, productImages: pictures(answer) });
          getVendorProductDetailByID();
        }, errorMethod);
      });
    },
    makeVariantSet: () => {
      updateState({ isLoadingB: true });
      toFormData(variantSetForm(latest.current, route))
        .then((form) => actions.createProductVariant(form))
        .then(
          (answer) => updateState({ isLoadingB: false, createdVariantSets: pictures(answer) }),
          errorMethod,
        );
    },
    deleteVariant: (variant: JsonRecord) => {
      updateState({ isLoadingB: true });
      actions
        .deleteProductVariant({ product_id: variant.product_id, variant_id: variant.id })
        .then((answer) => {
          showSuccess(answer as MessageSource);
          soon(() => updateState({ isLoadingB: false, createdVariantSets: [], isLoading: true }));
        }, errorMethod);
    },
  };
}

export type Editor = ReturnType<typeof useEditor>;
