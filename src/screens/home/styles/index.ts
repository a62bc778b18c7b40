// The home's row of a left and a right text, kept in src/ui/homeBody with the shared styles and card.
export {
  default as LeftRightText,
  stylesFunc,
  type LeftRightTextProps,
} from '../../../ui/homeBody/LeftRightText';
