// The browser's chart as one piece of SVG markup, so that the page parses and draws all of its
// parts in one step instead of React making, setting and placing each element one by one.
// Every text and colour is escaped: labels come from the server and the prefix from the tenant.
import { barPaths, type BarLayout } from './barGeometry';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `value` as text that markup reads as it stands, in an element or a quoted attribute. */
export const escapeMarkup = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);

/** A number as an attribute: a value the page cannot draw stands at 0. */
const num = (n: number) => (Number.isFinite(n) ? String(n) : '0');

/**
 * The inside of the chart's svg element: the axis values, the base line, one path per bar colour
 * and the bar labels. Each set of texts is one text element whose spans stand where its parts
 * do, so that the page lays out four texts instead of one per value and bar.
 */
export function barMarkup(layout: BarLayout, width: number, textColor: string): string {
  const { axisX, labelY, baseY, ticks, bars } = layout;
  const fill = escapeMarkup(textColor);
  const texts = (anchor: string, spans: string[]) =>
    `<text text-anchor="${anchor}" font-size="10" fill="${fill}">${spans.join('')}</text>`;
  const span = (x: number, y: number, content: string, extra = '') =>
    `<tspan${extra} x="${num(x)}" y="${num(y)}">${escapeMarkup(content)}</tspan>`;
  return [
    texts(
      'end',
      ticks.map((t) => span(axisX - 6, t.y, t.text)),
    ),
    `<line x1="${num(axisX)}" y1="${num(baseY)}" x2="${num(width)}" y2="${num(baseY)}" stroke="${fill}" stroke-width="0.5"></line>`,
    ...barPaths(bars).map((p) => `<path fill="${escapeMarkup(p.fill)}" d="${p.d}"></path>`),
    texts(
      'middle',
      bars.map((b, i) => span(b.labelX, labelY, b.label, ` data-testid="bar-label-${i}"`)),
    ),
  ].join('');
}
