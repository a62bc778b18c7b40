/*
 * Checks the chart's markup as a string, from a layout built by the real barLayout, so the
 * expected places follow from its numbers. The cases cover the order of the parts, the escaping of
 * text that comes from outside, and places that are not numbers.
 */
import { barLayout, barPaths } from './barGeometry';
import { barMarkup, escapeMarkup } from './barMarkup';

describe('barMarkup', () => {
  // Two slots of (84 - 44) / 2 = 20 put the bars at 46.5 and 66.5 and the label middles at 54 and
  // 74.
  const layout = barLayout(['01', '02'], [8, 4], 84, 100, '$');
  const markup = barMarkup(layout, 84, '#000');

  it('writes the axis values, the base line, a path per bar colour and the labels, in that order', () => {
    // Matches opening tags only: five axis values, the line, two paths, then two labels.
    const tags = markup.match(/<(text|tspan|line|path|g|rect)\b/g) ?? [];
    expect(tags.join(' ')).toBe(
      '<text <tspan <tspan <tspan <tspan <tspan <line <path <path <text <tspan <tspan',
    );
    const [first, second] = barPaths(layout.bars);
    expect(markup).toContain(`<path fill="${first.fill}" d="M46.5 8h15v70h-15z"></path>`);
    expect(markup).toContain(`<path fill="${second.fill}" d="${second.d}"></path>`);
    expect(markup).toContain('<line x1="44" y1="78" x2="84" y2="78" stroke="#000"');
    expect(markup).toContain(
      '<text text-anchor="end" font-size="10" fill="#000"><tspan x="38" y="82">$0</tspan>',
    );
    expect(markup).toContain(
      '<text text-anchor="middle" font-size="10" fill="#000"><tspan data-testid="bar-label-0" x="54" y="94">01</tspan>',
    );
    expect(markup).toContain('<tspan data-testid="bar-label-1" x="74" y="94">02</tspan></text>');
  });

  it('writes server labels, the prefix and the colour as text, never as markup', () => {
    // Special characters go in through the label, the prefix and the colour, which covers both
    // element text and attribute values.
    const hostile = barLayout(['<img src=x onerror=alert(1)>'], [1], 84, 100, '"&\'');
    const out = barMarkup(hostile, 84, '"><script>');
    expect(out).not.toMatch(/<img|<script|onerror=alert\(1\)>/);
    expect(out).toContain('&lt;img src=x onerror=alert(1)&gt;</tspan>');
    expect(out).toContain('>&quot;&amp;&#39;0</tspan>');
    expect(out).toContain('fill="&quot;&gt;&lt;script&gt;"');
  });

  it('stands a place it cannot work out at 0', () => {
    // A width of NaN spreads to the slot and to every x worked out from it.
    const out = barMarkup(barLayout(['a'], [1], NaN, 100), NaN, '#000');
    expect(out).not.toContain('NaN');
    expect(out).toContain('x2="0"');
  });

  // A missing value becomes empty text, not the word undefined.
  it.each([
    ['a & b', 'a &amp; b'],
    [undefined, ''],
    [12, '12'],
  ])('escapes %p as %p', (value, text) => expect(escapeMarkup(value)).toBe(text));
});
