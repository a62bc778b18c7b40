// The home's row of a left and a right text; the shared styles and card are in src/ui/homeBody.
export { default as LeftRightText, stylesFunc, type LeftRightTextProps } from './LeftRightText';
