// The pieces the home bodies share, the live home's and the first-generation ones: the shared
// style sheet, the raised card, the edited-order notices, the age check and the scroll back to
// the top on a second tab press.
export {
  dashboardStyles,
  type DashboardStyleInputs,
  type DashboardStyles,
} from './dashboardStyles';
export { default as CardView, type CardViewProps } from './CardView';
export {
  default as EditedOrderNotices,
  editedOrderParams,
  type EditedOrder,
  type EditedOrderParams,
} from './EditedOrderNotices';
export { default as AgeCheckModal, useAgeCheck, type AgeCheckModalProps } from './AgeCheckModal';
export { useScrollToTopOnTabPress, type ScrollsToTop } from './useScrollToTopOnTabPress';
export type { TabAwareNavigation } from './types';
export { default as LeftRightText, stylesFunc, type LeftRightTextProps } from './LeftRightText';
