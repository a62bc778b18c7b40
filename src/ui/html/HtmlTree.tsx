// Draws the parsed page as React Native views and texts. Loaded on demand by HtmlContent, so the
// parser and the web view reach the page only when a page with HTML is shown.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { openURL } from '../../platform/linking';
import { WebView } from '../../platform/webView';
import { frameAllowed, useFrameOrigins } from './frameOrigins';
import { isWebAddress, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import {
  BLOCK_TAGS,
  collapseMargins,
  marginsOf,
  splitStyle,
  styleOf,
  type TagsStyles,
} from './tagStyles';

export interface HtmlTreeProps {
  html: string;
  contentWidth: number;
  tagsStyles?: TagsStyles;
  baseStyle?: TextStyle;
}

/**
 * Handed down unchanged through the whole tree. The inherited text style travels as a separate
 * argument because each block may change it for its own children.
 */
interface Context {
  contentWidth: number;
  tagsStyles?: TagsStyles;
}

/**
 * Looks through the whole subtree: in `<b><p>x</p></b>` the b counts as a block because of the p
 * inside, and gets a view of its own. Left inline, the p would be flattened into the surrounding
 * text.
 */
const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (BLOCK_TAGS.has(node.name) || node.children.some(isBlock));

/**
 * Gives a positive finite number or undefined: "560" becomes 560, while "0", "-5", "auto" and a
 * missing attribute become undefined. Callers rely on this when they test the result for truth and
 * divide by it.
 */
const numberAttr = (value: string | undefined) => {
  const n = value ? parseFloat(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

function openLink(href: string | undefined) {
  // Only web, mail and phone addresses leave the app; anything else (javascript:, intent:, file:)
  // is not followed.
  if (!href || !/^(https?:|mailto:|tel:)/i.test(href.trim())) return;
  // A failed opening is swallowed, so the tap has no effect instead of leaving an unhandled
  // rejection.
  openURL(href.trim()).catch(() => {});
}

/** One run of text and inline elements, as nested texts. */
function inline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  // Text and line breaks are returned as bare strings, which React accepts in a child array
  // without a key.
  if (node.kind === 'text') return node.text;
  if (node.name === 'br') return '\n';
  // Only the text half of the style is used, so padding or margins given for an inline tag have no
  // effect. The surrounding style need not be passed in, since a nested Text takes it from the
  // Text around it.
  const { text } = splitStyle(styleOf(node.name, ctx.tagsStyles));
  const children = node.children.map((child, i) => inline(child, `${key}.${i}`, ctx));
  if (node.name === 'a') {
    const href = node.attribs.href;
    return (
      <Text key={key} style={text} onPress={() => openLink(href)} accessibilityRole="link">
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

function HtmlImage({ element, ctx }: { element: HtmlElement; ctx: Context }) {
  const src = element.attribs.src;
  const given = { w: numberAttr(element.attribs.width), h: numberAttr(element.attribs.height) };
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  // The natural size is asked for only when the attributes don't give both sides; one side alone
  // counts as no size. If the request fails, `natural` stays null and the fallback height below
  // remains.
  useEffect(() => {
    if (!isWebAddress(src) || (given.w && given.h)) return;
    // Stops an answer that arrives after the address has changed or the picture has gone from
    // setting the state.
    let live = true;
    Image.getSize(
      src,
      (w, h) => live && setNatural({ w, h }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [src, given.w, given.h]);
  // Stands after the hooks because they must run in the same order on every render, whatever the
  // address is.
  if (!isWebAddress(src)) return null;
  const size = given.w && given.h ? { w: given.w, h: given.h } : natural;
  // A picture is shrunk to the content width but never enlarged. With a content width of 300, a
  // 600 by 200 picture is drawn 300 by 100; while its size is unknown it holds a box of 300 by
  // 180.
  const width = Math.min(size?.w ?? ctx.contentWidth, ctx.contentWidth);
  const height = size ? (width * size.h) / size.w : width * 0.6;
  return (
    <Image
      testID="html-image"
      accessibilityLabel={element.attribs.alt}
      source={{ uri: src }}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

function HtmlFrame({ element, ctx }: { element: HtmlElement; ctx: Context }) {
  const src = element.attribs.src;
  const origins = useFrameOrigins();
  if (!isWebAddress(src)) return null;
  // The origins come from a store subscription, so a frame first shown as a link turns into an
  // embedded one once settings that allow its origin arrive.
  if (!frameAllowed(src, origins)) {
    return (
      <Text
        testID="html-frame-link"
        accessibilityRole="link"
        style={[splitStyle(styleOf('a', ctx.tagsStyles)).text, { marginVertical: 8 }]}
        onPress={() => openLink(src)}>
        {src}
      </Text>
    );
  }
  const w = numberAttr(element.attribs.width);
  const h = numberAttr(element.attribs.height);
  const width = ctx.contentWidth;
  // The attributes give only the ratio, as the width is fixed: 400 by 300 in a width of 320 gives
  // a height of 240. Without both attributes the ratio is 16:9, here 180.
  const height = w && h ? (width * h) / w : (width * 9) / 16;
  return (
    <View testID="html-frame" style={{ width, height }}>
      <WebView source={{ uri: src }} style={{ width: '100%', height: '100%', marginTop: 0 }} />
    </View>
  );
}

/** The children of a block: runs of inline content become one text each, blocks stay views. */
function blockChildren(
  children: HtmlNode[],
  key: string,
  ctx: Context,
  parentName: string,
  inherited: TextStyle,
): ReactNode[] {
  type Piece = { block: HtmlElement } | { run: HtmlNode[] };
  const pieces: Piece[] = [];
  for (const child of children) {
    if (isBlock(child)) pieces.push({ block: child as HtmlElement });
    else {
      // Inline neighbours join the open run so that they wrap together as one paragraph. A block
      // closes it: text, p, text makes three pieces.
      const last = pieces[pieces.length - 1];
      if (last && 'run' in last) last.run.push(child);
      else pieces.push({ run: [child] });
    }
  }
  // Holds one entry per piece, runs included, so that `margins[i]` belongs to `pieces[i]`. For two
  // neighbouring p elements with 12 above and below, the first ends up with bottom 0 and the
  // second with top 12, a gap of 12 and not 24.
  const margins = collapseMargins(
    pieces.map((p) =>
      'block' in p ? marginsOf(styleOf(p.block.name, ctx.tagsStyles)) : { top: 0, bottom: 0 },
    ),
  );
  // Local to this call, so a nested list counts from 1 again and a new render does not carry on
  // from the old numbers.
  let itemNumber = 0;
  return pieces.map((piece, i) => {
    const pieceKey = `${key}.${i}`;
    if ('run' in piece) {
      return (
        <Text key={pieceKey} style={inherited}>
          {piece.run.map((n, j) => inline(n, `${pieceKey}.${j}`, ctx))}
        </Text>
      );
    }
    // The number goes up only for li elements directly inside an ol; other blocks between them are
    // not counted. An li under any other parent gets a bullet.
    const marker =
      piece.block.name === 'li'
        ? parentName === 'ol'
          ? `${(itemNumber += 1)}. `
          : '• '
        : undefined;
    return (
      <Block
        key={pieceKey}
        element={piece.block}
        ctx={ctx}
        margins={margins[i]}
        marker={marker}
        elementKey={pieceKey}
        inherited={inherited}
      />
    );
  });
}

function Block({
  element,
  ctx,
  margins,
  marker,
  elementKey,
  inherited,
}: {
  element: HtmlElement;
  ctx: Context;
  margins: { top: number; bottom: number };
  marker?: string;
  elementKey: string;
  inherited: TextStyle;
}) {
  if (element.name === 'img') return <HtmlImage element={element} ctx={ctx} />;
  if (element.name === 'iframe') return <HtmlFrame element={element} ctx={ctx} />;
  // Returning here also keeps the fallback text inside a video element off the page.
  if (element.name === 'video') return null;
  const { frame, text } = splitStyle(styleOf(element.name, ctx.tagsStyles));
  // The margins were already settled against the neighbours by blockChildren. The element's own
  // values are cleared or overwritten, since keeping them would bring back the gap that collapsing
  // removed.
  const frameStyle: ViewStyle = {
    ...frame,
    margin: undefined,
    marginVertical: undefined,
    marginTop: margins.top,
    marginBottom: margins.bottom,
  };
  // A view passes no text style on: the block's text style goes down to the texts inside it, as
  // CSS inheritance would.
  const own = { ...inherited, ...text };
  // Passing the element's name on lets its li children choose between number and bullet, and the
  // key grows by one index per level, as in "h.0.1".
  const body = blockChildren(element.children, elementKey, ctx, element.name, own);
  if (!marker) return <View style={frameStyle}>{body}</View>;
  // The marker stands to the left of the item's body. The body may shrink, so long text wraps in
  // the width that is left instead of running past the edge.
  return (
    <View style={[frameStyle, { flexDirection: 'row' }]}>
      <Text style={own}>{marker}</Text>
      <View style={{ flexShrink: 1 }}>{body}</View>
    </View>
  );
}

export default function HtmlTree({ html, contentWidth, tagsStyles, baseStyle }: HtmlTreeProps) {
  // Depends on the text alone, so a new width or a caller's fresh tagsStyles object redraws the
  // page without parsing it again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const ctx = useMemo(() => ({ contentWidth, tagsStyles }), [contentWidth, tagsStyles]);
  // Never wider than the box it stands in: a padded sheet would otherwise scroll sideways.
  return (
    <View testID="html-content" style={{ width: contentWidth, maxWidth: '100%' }}>
      {blockChildren(nodes, 'h', ctx, '#root', baseStyle ?? {})}
    </View>
  );
}
