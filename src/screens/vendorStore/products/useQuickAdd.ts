// The quick add of the store products screen: the sheet's fields and category, its checks, the
// add call, and the editor opened 500 ms after a successful add. An add whose answer was lost is
// settled by reading the category's products before it can be sent again.
import { useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showSuccess, type MessageSource } from '../../../core/helpers';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { newStoreProductCheck } from '../../../core/lostWrite/reads/store';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import type { StoreVendor } from '../shared/rules';
import {
  EMPTY_QUICK_ADD,
  nameTyped,
  quickAddProblem,
  skuPrefixOf,
  type QuickAdd,
  type StoreProduct,
  type StoreProductCategory,
} from './productRules';

const EDITOR_DELAY_MS = 500;

export function useQuickAdd(
  store: StoreVendor,
  openEditor: (product: StoreProduct) => void,
  onFailure: (failure: unknown) => void,
) {
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState<QuickAdd>(EMPTY_QUICK_ADD);
  const [prefix, setPrefix] = useState('');
  const [category, setCategory] = useState<StoreProductCategory | null>(null);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [adding, setAdding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const writer = useRef(createSettledWrite()).current;
  // The check of the add last sent: a lost one is settled by it, and it holds the product found.
  const lastCheck = useRef<ReturnType<typeof newStoreProductCheck> | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);

  const start = () => {
    setPrefix(skuPrefixOf(store.name));
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setDropdownOpen(false);
    setFields(EMPTY_QUICK_ADD);
  };
  const add = () => {
    const problem = quickAddProblem(fields, category);
    if (problem) {
      showAlert('', problem, [{ text: strings.OK }]);
      return;
    }
    setAdding(true);
    setDropdownOpen(false);
    const check =
      writer.unsettled() && lastCheck.current
        ? lastCheck.current
        : newStoreProductCheck(store.id, category?.id, fields.sku);
    lastCheck.current = check;
    const added = (product: StoreProduct | undefined) => {
      setAdding(false);
      setOpen(false);
      timer.current = setTimeout(() => {
        if (product) openEditor(product);
      }, EDITOR_DELAY_MS);
    };
    // What was typed and chosen stays for another try.
    const keep = () => {
      setAdding(false);
      setOpen(false);
    };
    void sendSettled(
      writer,
      'product',
      () =>
        actions.addVendorProduct({
          product_name: fields.name,
          category_id: category?.id,
          sku: fields.sku,
          url_slug: fields.slug,
          vendor_id: store.id,
        }),
      check,
      {
        answered: (answer) => {
          showSuccess(answer as MessageSource);
          added((answer?.data as { product_detail?: StoreProduct } | undefined)?.product_detail);
        },
        refused: (failure) => {
          keep();
          onFailure(failure);
        },
        done: () => added(check.found() as StoreProduct | undefined),
        notDone: keep,
      },
    );
  };

  return {
    open,
    fields,
    category,
    dropdownOpen,
    adding,
    start,
    close,
    add,
    onName: (text: string) => setFields(nameTyped(text, prefix)),
    onSku: (sku: string) => setFields((f) => ({ ...f, sku })),
    onSlug: (slug: string) => setFields((f) => ({ ...f, slug })),
    onToggleDropdown: () => setDropdownOpen((o) => !o),
    onCategory: (c: StoreProductCategory) => {
      setCategory(c);
      setDropdownOpen(false);
    },
  };
}
