import { barLayout } from './barGeometry';
import { barMarkup, escapeMarkup } from './barMarkup';

describe('barMarkup', () => {
  const layout = barLayout(['01', '02'], [8, 4], 84, 100, '$');
  const markup = barMarkup(layout, 84, '#000');

  it('writes the axis values, the base line and one group per bar, in that order', () => {
    const tags = markup.match(/<(text|line|g|rect)\b/g) ?? [];
    expect(tags.join(' ')).toBe(
      '<text <text <text <text <text <line <g <rect <text <g <rect <text',
    );
    expect(markup).toContain('<rect data-testid="bar-0" x="46.5" y="8" width="15" height="70"');
    expect(markup).toContain(`fill="${layout.bars[1].fill}"`);
    expect(markup).toContain('<line x1="44" y1="78" x2="84" y2="78" stroke="#000"');
    expect(markup).toContain('text-anchor="middle" font-size="10" fill="#000">02</text>');
  });

  it('writes server labels, the prefix and the colour as text, never as markup', () => {
    const hostile = barLayout(['<img src=x onerror=alert(1)>'], [1], 84, 100, '"&\'');
    const out = barMarkup(hostile, 84, '"><script>');
    expect(out).not.toMatch(/<img|<script|onerror=alert\(1\)>/);
    expect(out).toContain('&lt;img src=x onerror=alert(1)&gt;</text>');
    expect(out).toContain('>&quot;&amp;&#39;0</text>');
    expect(out).toContain('fill="&quot;&gt;&lt;script&gt;"');
  });

  it('stands a place it cannot work out at 0', () => {
    const out = barMarkup(barLayout(['a'], [1], NaN, 100), NaN, '#000');
    expect(out).not.toContain('NaN');
    expect(out).toContain('x2="0"');
  });

  it.each([
    ['a & b', 'a &amp; b'],
    [undefined, ''],
    [12, '12'],
  ])('escapes %p as %p', (value, text) => expect(escapeMarkup(value)).toBe(text));
});
