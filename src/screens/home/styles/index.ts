// The shared home styles and the two small layout pieces of the home kit.
export {
  dashboardStyles,
  type DashboardStyleInputs,
  type DashboardStyles,
} from './dashboardStyles';
export { default as CardView, type CardViewProps } from './CardView';
export { default as LeftRightText, stylesFunc, type LeftRightTextProps } from './LeftRightText';
