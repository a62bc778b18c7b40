import { Text, type TextProps } from 'react-native';

// The browser's own name for a text's direction; react-native's types leave it out.
const LEFT_TO_RIGHT = { dir: 'ltr' } as object;

/**
 * A line that keeps its left-to-right order in a right-to-left layout, such as the formula
 * "1 x ₹300.00 =": laid out by the layout's direction, its numbers and signs change places.
 * Its box stands where any text of the row would; only the order inside it is fixed.
 */
export default function LeftToRightText({ style, ...props }: TextProps) {
  return <Text {...LEFT_TO_RIGHT} {...props} style={[{ writingDirection: 'ltr' }, style]} />;
}
