// The variant block's lists: the chosen options of the variant types, and the edits of each
// variant's five fields kept position by position beside `variantIds`.
import type { JsonRecord } from '../../../core/store/records';

export interface PickedFile {
  image_id: number;
  name: string;
  type: string;
  uri: string;
  /** The picked file itself, where the picker gave it (the browser). */
  file?: Blob;
}

export interface VariantState {
  productImages: JsonRecord[];
  childVariant: JsonRecord[];
  variantSet: string[];
  optionsSet: string[];
  createdVariantSets: JsonRecord[];
  variantIds: string[];
  variantName: string[];
  variantQuantity: string[];
  variantPrice: string[];
  variantCostPrice: string[];
  variantCompareAtPrice: string[];
  isImagePickerModal: boolean;
  selectedVariant: JsonRecord;
  variantImages: PickedFile[];
}

export const EMPTY_VARIANT_STATE: VariantState = {
  productImages: [],
  childVariant: [],
  variantSet: [],
  optionsSet: [],
  createdVariantSets: [],
  variantIds: [],
  variantName: [],
  variantQuantity: [],
  variantPrice: [],
  variantCostPrice: [],
  variantCompareAtPrice: [],
  isImagePickerModal: false,
  selectedVariant: {},
  variantImages: [],
};

/** A type's or an option's text: its id and title joined by ";". */
export const pairText = (r: JsonRecord): string => `${String(r.id ?? '')};${String(r.title ?? '')}`;

const sameId = (a: JsonRecord, b: JsonRecord) => String(a.id) === String(b.id);

export const isOptionChosen = (s: VariantState, option: JsonRecord): boolean =>
  s.childVariant.some((c) => sameId(c, option));

/** A tap on an option: chosen, it is unchosen with the first text of its type; else chosen. */
export function optionToggled(
  s: VariantState,
  type: JsonRecord,
  option: JsonRecord,
): Pick<VariantState, 'childVariant' | 'variantSet' | 'optionsSet'> {
  const optionText = pairText(option);
  const typeText = pairText(type);
  if (isOptionChosen(s, option) || s.optionsSet.includes(optionText)) {
    const at = s.variantSet.indexOf(typeText);
    return {
      childVariant: s.childVariant.filter((c) => !sameId(c, option)),
      optionsSet: s.optionsSet.filter((t) => t !== optionText),
      variantSet: at < 0 ? s.variantSet : s.variantSet.filter((_, i) => i !== at),
    };
  }
  return {
    childVariant: [...s.childVariant, option],
    variantSet: [...s.variantSet, typeText],
    optionsSet: [...s.optionsSet, optionText],
  };
}

export type VariantField = 'name' | 'quantity' | 'price' | 'cost' | 'compare';

const LIST_OF: Record<VariantField, keyof VariantState> = {
  name: 'variantName',
  quantity: 'variantQuantity',
  price: 'variantPrice',
  cost: 'variantCostPrice',
  compare: 'variantCompareAtPrice',
};

const stored = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v);

const twoDecimals = (v: unknown): string => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? '' : n.toFixed(2);
};

/** What a variant's inputs show before anything is typed into them. */
export function variantShown(variant: JsonRecord): Record<VariantField, string> {
  return {
    name: stored(variant.title) || stored(variant.sku),
    quantity: '',
    price: twoDecimals(variant.price),
    cost: stored(variant.cost_price),
    compare: twoDecimals(variant.compare_at_price),
  };
}

/** What an input of a variant's row shows: the last typed text, else the variant's own value. */
export function variantFieldText(s: VariantState, variant: JsonRecord, field: VariantField) {
  const at = s.variantIds.indexOf(String(variant.id));
  const typed = at < 0 ? undefined : (s[LIST_OF[field]] as string[])[at];
  return at < 0 || typed === undefined ? variantShown(variant)[field] : typed;
}

/**
 * A typed change of one variant field. A variant edited for the first time takes a position in
 * every list, holding its stored values, so a field it leaves alone goes out as it is stored.
 */
export function variantFieldChanged(
  s: VariantState,
  variant: JsonRecord,
  field: VariantField,
  typed: string,
): Partial<VariantState> {
  const id = String(variant.id);
  let at = s.variantIds.indexOf(id);
  const change: Partial<VariantState> = {};
  const lists = Object.fromEntries(
    (Object.values(LIST_OF) as (keyof VariantState)[]).map((k) => [k, [...(s[k] as string[])]]),
  ) as Record<string, string[]>;
  if (at < 0) {
    at = s.variantIds.length;
    change.variantIds = [...s.variantIds, id];
    lists.variantName[at] = stored(variant.title) || stored(variant.sku);
    lists.variantQuantity[at] = stored(variant.quantity);
    lists.variantPrice[at] = stored(variant.price);
    lists.variantCostPrice[at] = stored(variant.cost_price);
    lists.variantCompareAtPrice[at] = stored(variant.compare_at_price);
  }
  lists[LIST_OF[field]][at] = typed;
  return { ...change, ...lists };
}

/** A picked picture as a file part: named by its file name on iOS, else by its path's end. */
export function pickedFileOf(
  picked: { path?: string; sourceURL?: string; mime?: string; filename?: string },
  ios: boolean,
): PickedFile {
  const path = picked.path ?? '';
  return {
    image_id: Math.random(),
    name: (ios ? picked.filename : undefined) ?? path.slice(path.lastIndexOf('/') + 1),
    type: picked.mime ?? '',
    uri: picked.sourceURL || path,
  };
}
