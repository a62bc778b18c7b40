// The choice rules of a product's variant and add-on sets, shared by the detail screens and the
// sheets: each takes the sets as the server sent them (plus the shopper's marks) and gives new
// sets, never changing the ones it was given.
import { isRecord, recordsOf } from '../../core/helpers';
import { strings } from '../../i18n';

export interface OptionRecord {
  id?: number | string;
  addon_id?: number | string;
  variant_id?: number | string;
  title?: string;
  hexacode?: string;
  price?: number | string;
  multiplier?: number | string;
  /** True when chosen. */
  value?: boolean;
  [key: string]: unknown;
}

export interface AddonSet {
  addon_id?: number | string;
  title?: string;
  min_select?: number | string;
  max_select?: number | string;
  setoptions?: OptionRecord[];
  /** Set while the set has fewer chosen options than its minimum. */
  errorShow?: boolean;
  [key: string]: unknown;
}

export interface VariantSet {
  variant_type_id?: number | string;
  title?: string;
  /** 1 a radio list; other kinds colour swatches (the detail screen also lists 2 as radios). */
  type?: number | string;
  options?: OptionRecord[];
  [key: string]: unknown;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const addonSetsOf = (list: unknown): AddonSet[] => recordsOf<AddonSet>(list);
export const variantSetsOf = (list: unknown): VariantSet[] => recordsOf<VariantSet>(list);
export const optionsOf = (list: unknown): OptionRecord[] => recordsOf<OptionRecord>(list);

/** How many options of a set are chosen. */
export const chosenCount = (options: unknown): number =>
  optionsOf(options).filter((o) => o.value === true).length;

/**
 * A tap on an add-on option. Only its own set changes. A single-choice set (`max_select` 1 or
 * less, or none) flips the tapped option and clears the others, so a second tap leaves it empty;
 * a multiple-choice set flips the tapped option unless the set is full and the option unchosen.
 */
export function chooseAddonOption(sets: unknown, option: OptionRecord): AddonSet[] {
  return addonSetsOf(sets).map((set) => {
    if (!same(set.addon_id, option.addon_id)) return set;
    const options = optionsOf(set.setoptions);
    if (num(set.max_select) <= 1) {
      return {
        ...set,
        setoptions: options.map((o) => ({
          ...o,
          value: same(o.id, option.id) ? o.value !== true : false,
        })),
      };
    }
    const tapped = options.find((o) => same(o.id, option.id));
    if (tapped?.value !== true && chosenCount(options) >= num(set.max_select)) return set;
    return {
      ...set,
      setoptions: options.map((o) =>
        same(o.id, option.id) ? { ...o, value: o.value !== true } : o,
      ),
    };
  });
}

/**
 * The line under a set's title: "Select Any One" for a single-choice set, else its limits
 * ("Min 0 and max 2 Selections allowed"), so that the line never promises other limits than
 * the taps keep to.
 */
export function selectionHint(set: AddonSet): string {
  if (num(set.max_select) <= 1) return strings.SELECT_ONE;
  return `${strings.MIN} ${num(set.min_select)} ${strings.AND_MAX} ${num(set.max_select)} ${strings.SELECTION_ALLOWED}`;
}

/**
 * Why a tap on an option changes nothing: its multiple-choice set is full and the option is not
 * one of the chosen. None for a tap that changes the set.
 */
export function addonTapRefusal(sets: unknown, option: OptionRecord): string | undefined {
  const set = addonSetsOf(sets).find((s) => same(s.addon_id, option.addon_id));
  if (!set || num(set.max_select) <= 1) return undefined;
  const options = optionsOf(set.setoptions);
  const tapped = options.find((o) => same(o.id, option.id));
  if (tapped?.value === true || chosenCount(options) < num(set.max_select)) return undefined;
  return `${strings.MAXIMUM_LIMIT_REACHED}: ${selectionHint(set)}`;
}

/** Marks every set below its minimum with `errorShow` (and clears it on the others). */
export function markShortAddonSets(sets: unknown): { sets: AddonSet[]; short: boolean } {
  const marked = addonSetsOf(sets).map((set) => ({
    ...set,
    errorShow: chosenCount(set.setoptions) < num(set.min_select),
  }));
  return { sets: marked, short: marked.some((s) => s.errorShow) };
}

/** What the chosen add-on options add to a price: each chosen option's `price`, once. */
export function chosenAddonsPrice(sets: unknown): number {
  return addonSetsOf(sets).reduce(
    (sum, set) =>
      sum +
      optionsOf(set.setoptions)
        .filter((o) => o.value === true)
        .reduce((s, o) => s + num(o.price), 0),
    0,
  );
}

/**
 * A tap on a variant option: in the option's set the tapped option becomes the chosen one. With
 * `toggle` a tap on the chosen option clears it (the layout-2 screen and the home-service sheet);
 * without it a choice can be changed but not cleared.
 */
export function chooseVariantOption(
  sets: unknown,
  option: OptionRecord,
  toggle = false,
): VariantSet[] {
  return variantSetsOf(sets).map((set) => {
    if (!same(set.variant_type_id, option.variant_id)) return set;
    return {
      ...set,
      options: optionsOf(set.options).map((o) => ({
        ...o,
        value: same(o.id, option.id) ? (toggle ? o.value !== true : true) : false,
      })),
    };
  });
}

export interface VariantPair {
  variant_id: unknown;
  optionId: unknown;
}

/** The first chosen option of each set, in set order; sets without a choice are left out. */
export function chosenVariantPairs(sets: unknown): VariantPair[] {
  const pairs: VariantPair[] = [];
  for (const set of variantSetsOf(sets)) {
    const chosen = optionsOf(set.options).find((o) => o.value === true);
    if (chosen) pairs.push({ variant_id: chosen.variant_id, optionId: chosen.id });
  }
  return pairs;
}

/** The body of the variant lookup: two lists of equal length. */
export function variantRequestBody(pairs: VariantPair[]): {
  variants: unknown[];
  options: unknown[];
} {
  return { variants: pairs.map((p) => p.variant_id), options: pairs.map((p) => p.optionId) };
}

/** The chosen option of a set, if any. */
export const chosenOption = (set: VariantSet): OptionRecord | undefined =>
  optionsOf(set.options).find((o) => o.value === true);

export const isWhite = (hex: unknown): boolean =>
  typeof hex === 'string' && ['#FFFFFF', '#FFF'].includes(hex.trim().toUpperCase());

/** The text with its first letter in capitals. */
export const capitalised = (text: unknown): string => {
  const t = typeof text === 'string' ? text : '';
  return t.charAt(0).toUpperCase() + t.slice(1);
};

/** A record's value as a record; an empty one when it is not one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
