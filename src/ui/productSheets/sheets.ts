// The customisation sheets a product host opens: the add-on choice, the variant sheets, the
// repeat-or-new question, the different-add-ons list, the plan sheet and the offers sheet; and the
// plan sheet's month calendar, which the cart's delivery-time sheet draws too.
export { default as AddonModal } from './AddonModal';
export { default as DifferentAddOns } from './DifferentAddOns';
export { default as HomeServiceVariantAddons } from './HomeServiceVariantAddons';
export { default as MonthCalendar } from './recurring/MonthCalendar';
export { default as OffersSheet } from './OffersSheet';
export { default as Reccuring } from './Reccuring';
export { default as RepeatModal } from './RepeatModal';
export { default as VariantAddons } from './VariantAddons';
