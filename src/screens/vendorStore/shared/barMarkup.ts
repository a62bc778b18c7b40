// The browser's chart as one piece of SVG markup, so that the page parses and draws all of its
// parts in one step instead of React making, setting and placing a hundred elements one by one.
// Every text and colour is escaped: labels come from the server and the prefix from the tenant.
import type { BarLayout } from './barGeometry';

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

/** The inside of the chart's svg element: the axis values, the base line, and a group per bar. */
export function barMarkup(layout: BarLayout, width: number, textColor: string): string {
  const { axisX, labelY, baseY, ticks, bars } = layout;
  const fill = escapeMarkup(textColor);
  const text = (x: number, y: number, anchor: string, content: string) =>
    `<text x="${num(x)}" y="${num(y)}" text-anchor="${anchor}" font-size="10" fill="${fill}">${escapeMarkup(content)}</text>`;
  const parts = ticks.map((t) => text(axisX - 6, t.y, 'end', t.text));
  parts.push(
    `<line x1="${num(axisX)}" y1="${num(baseY)}" x2="${num(width)}" y2="${num(baseY)}" stroke="${fill}" stroke-width="0.5"></line>`,
  );
  bars.forEach((b, i) => {
    parts.push(
      `<g><rect data-testid="bar-${i}" x="${num(b.x)}" y="${num(b.y)}" width="${num(b.width)}" height="${num(b.height)}" fill="${escapeMarkup(b.fill)}"></rect>${text(b.labelX, labelY, 'middle', b.label)}</g>`,
    );
  });
  return parts.join('');
}
