/*
 * Checks the steps between raw HTML and the drawn page as plain functions, without rendering.
 * Parsed trees are compared through `shape`, which writes a tree as one line of text, such as
 * `p("ab")`. The white-space rule, the address check and the collapsing of margins are each tested
 * directly with small inputs.
 */
import { isWebAddress, keepText, parseHtml, type HtmlNode } from './parseHtml';
import { collapseMargins } from './tagStyles';

/** The tree as compact text, to compare shapes at a glance. */
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((n) => (n.kind === 'text' ? JSON.stringify(n.text) : `${n.name}(${shape(n.children)})`))
    .join(' ');

describe('parseHtml', () => {
  it.each([
    ['a script and its text are dropped', '<p>a<script>alert(1)</script>b</p>', 'p("ab")'],
    ['a style block is dropped', '<style>p{color:red}</style><p>x</p>', 'p("x")'],
    [
      'forms and their fields are dropped',
      '<form><input value="1"><p>in</p></form><p>out</p>',
      'p("out")',
    ],
    ['unclosed tags close at their parent', '<ul><li>one<li>two</ul>', 'ul(li("one") li("two"))'],
    ['entities are decoded', '<p>Fish &amp; chips &lt;3&nbsp;</p>', 'p("Fish & chips <3\u00a0")'],
    [
      'indentation between blocks disappears',
      '<div>\n  <p>a</p>\n  <p>b</p>\n</div>',
      'div(p("a") p("b"))',
    ],
    ['a blank between inline elements stays', '<p><b>a</b> <i>b</i></p>', 'p(b("a") " " i("b"))'],
  ])('%s', (_name, html, expected) => {
    // The exact comparison also shows how text nodes are cut: `p("ab")` means the text before and
    // after the dropped script was joined into one node, where two nodes would read `p("a" "b")`.
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('keeps event attributes only as inert text, never as handlers', () => {
    const [p] = parseHtml('<p onclick="steal()">x</p>');
    // The attribute is still there as a string; the renderer reads attributes by name and never
    // asks for this one.
    expect(p).toMatchObject({ kind: 'element', attribs: { onclick: 'steal()' } });
  });
});

describe('keepText', () => {
  it.each([
    ['spaces are kept as written', 'a   b', 'a   b'],
    ['white-space-only lines are left out', 'a\n   \n\nb', 'a\nb'],
    ['a text of blank lines is nothing', '\n  \n ', null],
    ['indentation before the first line goes with its line break', '\n    Hello', '    Hello'],
  ])('%s', (_name, text, expected) => {
    // The first and last lines survive the filter even when blank, and their line break is
    // stripped afterwards. So "\n    Hello" loses its break but keeps its four spaces.
    expect(keepText(text)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  // The scheme must be written out, in any letter case and with blanks allowed around the address.
  // "//example.com/x" fails for lack of one.
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['HTTP://example.com', true],
    ['  https://example.com/x ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['//example.com/x', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('%p', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});

describe('collapseMargins', () => {
  it('keeps the larger of two neighbouring margins, once', () => {
    // The first gap is max(12, 20) = 20 and the second max(4, 0) = 4, both given to the lower
    // block's top. The outermost margins, 12 above and 8 below, have no neighbour and stay.
    expect(
      collapseMargins([
        { top: 12, bottom: 12 },
        { top: 20, bottom: 4 },
        { top: 0, bottom: 8 },
      ]),
    ).toEqual([
      { top: 12, bottom: 0 },
      { top: 20, bottom: 0 },
      { top: 4, bottom: 8 },
    ]);
  });
});
