// The product customisation sheets and what their hosts use with them. A list hosts a sheet by
// holding its records with `useMergeState` (the sheet's from `initialVariantSheetState`, the
// plan's from `initialRecurringPlan`), passing every field in with the merge callbacks, mounting
// the sheet once per opening, and building its add with the cart request builder.
export { default as AddonModal, type AddonModalProps } from './AddonModal';
export { default as BottomSlideModal, type BottomSlideModalProps } from './BottomSlideModal';
export { default as DifferentAddOns, type DifferentAddOnsProps } from './DifferentAddOns';
export {
  default as HomeServiceVariantAddons,
  type HomeServiceVariantAddonsProps,
} from './HomeServiceVariantAddons';
export {
  default as OffersSheet,
  RenderOfferView,
  copyOfferCode,
  type OfferRecord,
} from './OffersSheet';
export { default as Reccuring, type ReccuringProps } from './Reccuring';
export { default as RepeatModal, type RepeatModalProps } from './RepeatModal';
export { default as VariantAddons, type VariantAddonsProps } from './VariantAddons';
export { default as Banner, type BannerProps } from './Banner';
export { useMergeState } from './useMergeState';
export { initialVariantSheetState, type VariantSheetState } from './records';
export {
  chooseAddonOption,
  chosenAddonsPrice,
  markShortAddonSets,
  type AddonSet,
  type OptionRecord,
  type VariantSet,
} from './choices';
export { timeforMarkedQuestion } from './homeService/timeSlots';
