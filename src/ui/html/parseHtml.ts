// HTML text into a small tree of plain records that the renderer draws as native views. Nothing
// of the page runs: scripts, styles and other non-content elements are dropped here, and every
// attribute is kept only as text for the renderer to read.
import { Parser } from 'htmlparser2';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name. */
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements whose content is never page text. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'canvas',
]);

/**
 * Text as written, except that lines made only of white space are left out; a text node of
 * nothing but such lines (the indentation between blocks) disappears.
 */
export function keepText(text: string): string | null {
  if (!text.includes('\n')) return text;
  const lines = text.split('\n');
  const kept = lines.filter((line, i) => line.trim() !== '' || i === 0 || i === lines.length - 1);
  const joined = kept.join('\n');
  return joined.trim() === '' ? null : joined.replace(/^[ \t]*\n/, '').replace(/\n[ \t]*$/, '');
}

/** Parses forgivingly (unclosed tags close at their parent's end); entities are decoded. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attribs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  // Depth inside a dropped element: its content and its children go nowhere.
  let dropping = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          name,
          attribs: { ...attribs },
          children: [],
        };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (dropping) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        // The parser may hand one run of text over in pieces.
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropping) {
          dropping -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return tidy(root.children);
}

function tidy(nodes: HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      const text = keepText(node.text);
      if (text !== null && text !== '') out.push({ kind: 'text', text });
    } else {
      out.push({ ...node, children: tidy(node.children) });
    }
  }
  return out;
}

/** Only web addresses may be loaded into a frame or a picture, or opened from a link. */
export function isWebAddress(url: string | undefined): url is string {
  return !!url && /^https?:\/\//i.test(url.trim());
}
