import { useAppSelector } from '../core/store';

/** One variant rule: the layout numbers it names and the choice they get. */
export type LayoutRule<T> = readonly [layouts: readonly number[], choice: T];

/**
 * The choice of the first rule whose numbers hold `layout`, else `otherwise`. The layout is
 * compared by exact number equality, so a missing value or a number sent as text ("4") takes
 * `otherwise`.
 */
export function byLayout<T>(layout: unknown, rules: readonly LayoutRule<T>[], otherwise: T): T {
  if (typeof layout !== 'number') return otherwise;
  for (const [layouts, choice] of rules) {
    if (layouts.includes(layout)) return choice;
  }
  return otherwise;
}

/**
 * The tenant's layout number as the server sent it (`initBoot.appStyle.homePageLayout`). Typed
 * loosely on purpose: the tenant settings may carry it as text, and such a value must match none
 * of the numbers.
 */
export function useHomePageLayout(): unknown {
  return useAppSelector((s) => s.initBoot.appStyle.homePageLayout as unknown);
}
