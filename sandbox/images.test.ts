/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { parseImagePath, picturePng, pictureSvg } from './images';

/** The share of dark (ink) pixels of a PNG as resvg writes it (8-bit RGBA, not interlaced). */
function inkShare(png: Buffer, fromRow = 0): number {
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + len));
    at += len + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  let prev = Buffer.alloc(stride);
  let ink = 0;
  for (let at = 0; at < raw.length; at += stride + 1) {
    const filter = raw[at];
    const row = Buffer.from(raw.subarray(at + 1, at + 1 + stride));
    for (let i = 0; i < stride; i++) {
      const a = i >= 4 ? row[i - 4] : 0;
      const b = prev[i];
      const c = i >= 4 ? prev[i - 4] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const add = [0, a, b, (a + b) >> 1, paeth][filter];
      row[i] = (row[i] + add) & 0xff;
    }
    // The tints are pastel (each channel above 130); glyph and text are drawn far darker.
    if (at / (stride + 1) >= fromRow)
      for (let x = 0; x < width; x++) if (row[x * 4] + row[x * 4 + 1] + row[x * 4 + 2] < 300) ink++;
    prev = row;
  }
  return ink / (width * (raw.length / (stride + 1) - fromRow));
}

describe('placeholder pictures', () => {
  it.each([
    ['/400/400/demo/vendors/pizza_piazza_logo.png', '', 400, 400, 'pizza', 'Pizza Piazza'],
    [
      '/800/1600/freshcart/products/alphonso_mangoes.png',
      '',
      800,
      1200,
      'fruit',
      'Alphonso Mangoes',
    ],
    ['/stylehub/products/sunscreen_spf_50.png', '', 400, 400, 'skincare', 'Sunscreen Spf 50'],
    ['/cityride/categories/bike_taxi_cover.png', '', 400, 400, 'bike', 'Bike Taxi'],
    // A shop's categories and a laundry's services picture their own kind.
    ['/stylehub/categories/women.png', '', 400, 400, 'fashion', 'Women'],
    ['/freshcart/products/red_apples.png', '', 400, 400, 'fruit', 'Red Apples'],
    ['/stylehub/categories/footwear.png', '', 400, 400, 'shoe', 'Footwear'],
    ['/washday/products/wash_fold.png', '', 400, 400, 'laundry', 'Wash Fold'],
    ['/washday/categories/dry_cleaning.png', '', 400, 400, 'laundry', 'Dry Cleaning'],
    ['/demo/banners/1091.png', '', 400, 400, 'shop', ''],
    ['/a/b.png', 'kind=pharmacy&name=Burger%20Town', 400, 400, 'pharmacy', 'Burger Town'],
    ['/a/Caf%C3%A9%20Noir.png', 'kind=nonsense', 400, 400, 'shop', 'Café Noir'],
    // An Arabic name, as the browser sends it, pictures its kind and writes itself.
    [
      `/souq/products/${encodeURIComponent('عطر_العنبر')}.png`,
      '',
      400,
      400,
      'perfume',
      'عطر العنبر',
    ],
    [
      `/souq/vendors/${encodeURIComponent('قصر_التمور')}_logo.png`,
      '',
      400,
      400,
      'fruit',
      'قصر التمور',
    ],
    // A tenant's logo is twice as wide as tall, fitted inside the box asked.
    ['/200/400/tenant/souq_madina/logo.png', '', 200, 100, 'shop', 'Logo'],
    // One that writes the tenant's name, in its own script.
    [
      `/200/400/tenant/souq_madina/${encodeURIComponent('سوق_المدينة')}_logo.png`,
      '',
      200,
      100,
      'shop',
      'سوق المدينة',
    ],
    ['/1000/1000/tenant/logo.png', '', 1000, 500, 'shop', 'Logo'],
    ['/900/100/tenant/stylehub/logo.png', '', 200, 100, 'shop', 'Logo'],
    ['/tenant/cityride/logo.png', '', 400, 200, 'ride', 'Logo'],
  ])('%s?%s is %ix%i, a %s named %j', (path, query, width, height, kind, name) => {
    expect(parseImagePath(path, new URLSearchParams(query))).toMatchObject({
      width,
      height,
      kind,
      name,
    });
  });

  it('writes a name from the address as text, never as markup', () => {
    const svg = pictureSvg(
      parseImagePath('/a/b.png', new URLSearchParams({ name: '<tag> & "q"' })),
    );
    expect(svg).toContain('&#60;tag&#62; &#38; &#34;q&#34;');
    expect(svg).not.toContain('<tag>');
  });

  it('draws a glyph on the tint, and the name below it as text with a font found here', () => {
    const draw = (query: string, fromRow?: number) =>
      inkShare(
        picturePng(
          parseImagePath('/200/200/demo/vendors/pizza_piazza_logo.png', new URLSearchParams(query)),
        ),
        fromRow,
      );
    const glyphOnly = draw('name=');
    expect(glyphOnly).toBeGreaterThan(0.03);
    expect(glyphOnly).toBeLessThan(0.5);
    // The bottom rows hold the name, and nothing without one.
    expect(draw('name=', 140)).toBe(0);
    expect(draw('', 140)).toBeGreaterThan(0.01);
  });

  it('without any font draws the initials from letter outlines', () => {
    const picture = parseImagePath('/200/200/demo/vendors/the_copper_pot_logo.png');
    const svg = pictureSvg({ ...picture, name: 'Éclair Night 9' }, false);
    expect(svg).not.toContain('<text');
    const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
    expect(inkShare(png, 140)).toBeGreaterThan(0.01);
    // A name with no Latin letter or digit leaves the glyph alone.
    expect(pictureSvg({ ...picture, name: 'سوق' }, false).match(/<path/g)).toHaveLength(1);
  });
});
