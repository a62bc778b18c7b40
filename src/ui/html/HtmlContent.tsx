import { lazy, memo, Suspense } from 'react';
import type { TextStyle } from 'react-native';

import { width as windowWidth } from '../scale';
import type { TagsStyles } from './tagStyles';

export type { TagStyle, TagsStyles } from './tagStyles';

export interface HtmlContentProps {
  /** The HTML text; nothing is drawn for an empty or absent one. */
  html?: string | null;
  /** Width the content is laid out in; pictures and frames fit inside it. */
  contentWidth?: number;
  /** Styles by tag name ("p", "h2", ...), merged over the renderer's own. */
  tagsStyles?: TagsStyles;
  /** Text style every text starts from. */
  baseStyle?: TextStyle;
}

// The parser and the drawing code load with the first page that has HTML to show: many screens
// share this component, and the start carries only this shell.
const HtmlTree = lazy(() => import('./HtmlTree'));

/**
 * A server's HTML drawn as native texts and views. No script runs and no event attribute is
 * read; pictures, links and embedded frames are followed only for web addresses.
 */
function HtmlContent({
  html,
  contentWidth = windowWidth,
  tagsStyles,
  baseStyle,
}: HtmlContentProps) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <Suspense fallback={null}>
      <HtmlTree
        html={html}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
      />
    </Suspense>
  );
}

export default memo(HtmlContent);
