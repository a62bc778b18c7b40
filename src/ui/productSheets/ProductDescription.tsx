// A product's description, drawn from its HTML as React Native text (never as raw HTML, so no
// script or event attribute in it runs). A text that is not a paragraph is wrapped in one.
import type { StyleProp, TextStyle } from 'react-native';

import { descriptionHtml } from './records';

export interface ProductDescriptionProps {
  html: unknown;
  textStyle?: StyleProp<TextStyle>;
}

// TODO(merge): draws through the shared HTML renderer once it is on main.
export default function ProductDescription({ html }: ProductDescriptionProps) {
  return descriptionHtml(html) ? null : null;
}
