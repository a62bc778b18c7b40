// The product customisation sheets and what their hosts use with them. A list hosts a sheet by
// holding its records with core's `useMergeState` (the sheet's from `initialVariantSheetState`, the
// plan's from `initialRecurringPlan`), passing every field in with the merge callbacks, mounting
// the sheet once per opening, and building its add with the cart request builder. The sheets
// themselves load on demand in the browser (sheetsOnDemand).
export type { AddonModalProps } from './AddonModal';
export type { BottomSlideModalProps } from './BottomSlideModal';
export type { DifferentAddOnsProps } from './DifferentAddOns';
export type { HomeServiceVariantAddonsProps } from './HomeServiceVariantAddons';
export type { OfferRecord } from './OffersSheet';
export type { ReccuringProps } from './Reccuring';
export type { RepeatModalProps } from './RepeatModal';
export type { VariantAddonsProps } from './VariantAddons';
export * from './sheetsOnDemand';
export { initialVariantSheetState, type VariantSheetState } from './records';
export {
  chooseAddonOption,
  chosenAddonsPrice,
  markShortAddonSets,
  type AddonSet,
  type OptionRecord,
  type VariantSet,
} from './choices';
