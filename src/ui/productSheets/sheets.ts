// The customisation sheets a product host opens: the add-on choice, the variant sheets, the
// repeat-or-new question, the different-add-ons list, the plan sheet and the offers sheet; the
// plan sheet's month calendar, which the cart's delivery-time sheet draws too; and the parts the
// variant sheet shares with the product page: the banner, the picture viewer, the variant grid,
// the rental block and its date sheet, the star rating and the description.
export { default as AddonModal } from './AddonModal';
export { default as Banner } from './Banner';
export { default as DifferentAddOns } from './DifferentAddOns';
export { default as HomeServiceVariantAddons } from './HomeServiceVariantAddons';
export { default as MonthCalendar } from './recurring/MonthCalendar';
export { default as OffersSheet } from './OffersSheet';
export { default as PictureViewer } from './PictureViewer';
export { default as ProductDescription } from './ProductDescription';
export { default as Reccuring } from './Reccuring';
export { default as RentalBlock, RentalPickerSheet } from './RentalBlock';
export { default as RepeatModal } from './RepeatModal';
export { default as StarRating } from './StarRating';
export { default as VariantAddons } from './VariantAddons';
export { default as VariantGrid } from './VariantGrid';
