// A product's description, drawn from its HTML as React Native text through the shared renderer
// (never as raw HTML, so no script or event attribute in it runs). A text that is not a paragraph
// is wrapped in one.
import type { TextStyle } from 'react-native';

import { HtmlContent } from '../html';
import type { TagStyle } from '../html/tagStyles';
import { width as windowWidth } from '../scale';
import { descriptionHtml } from './records';

export interface ProductDescriptionProps {
  html: unknown;
  /** Style of the description's paragraphs. */
  textStyle?: TextStyle;
  contentWidth?: number;
  /** Draw the text as it came, without the paragraph wrap. */
  unwrapped?: boolean;
}

export default function ProductDescription({
  html,
  textStyle,
  contentWidth = windowWidth,
  unwrapped = false,
}: ProductDescriptionProps) {
  const text = unwrapped ? (typeof html === 'string' ? html : '') : descriptionHtml(html);
  if (!text) return null;
  return (
    <HtmlContent
      html={text}
      contentWidth={contentWidth}
      tagsStyles={textStyle ? { p: textStyle as TagStyle } : undefined}
      // a text outside any paragraph takes the same colour
      baseStyle={textStyle}
    />
  );
}
