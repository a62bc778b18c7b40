/*
 * Pins the contrast arithmetic with worked ratios, then the functions that choose a colour by it.
 * Parsing feeds the ratio, and the ratio decides whether a colour is kept, swapped for black or
 * white, or mixed towards one of them. The last group lays a translucent tint over its ground
 * first, because the text has to read on the colour that results.
 */
import {
  contrastRatio,
  laidOver,
  parseColour,
  readableOn,
  readableOnTint,
  readableShade,
} from './contrast';

describe('contrast', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. Opacity blends the text into the background
  // before measuring: white on the green falls from 3.44 to 2.17 at 0.6.
  it.each([
    ['#000', '#fff', 1, 21],
    ['#FFFFFF', '#2E9E4F', 1, 3.44],
    ['rgba(255,255,255,0.85)', '#2E9E4F', 1, 2.9],
    ['#8E9193', '#F4F7FA', 1, 2.95],
    ['#85888A', '#F4F7FA', 1, 3.31],
    ['#FFFFFF', '#2E9E4F', 0.6, 2.17],
  ])('%s on %s at %s: %s:1', (text, background, opacity, ratio) => {
    expect(contrastRatio(text, background, opacity)).toBeCloseTo(ratio, 1);
  });

  it('reads hex, rgb() and rgba() colours and the names the screens write, nothing else', () => {
    expect(parseColour('#0f0')).toEqual([0, 255, 0, 1]);
    expect(parseColour('grey')).toEqual([128, 128, 128, 1]);
    expect(parseColour(' Blue ')).toEqual([0, 0, 255, 1]);
    // The last two digits are the alpha: 80 in hex is 128, so the result is 128 / 255 and not
    // exactly 0.5.
    expect(parseColour('#11223380')).toEqual([17, 34, 51, 128 / 255]);
    expect(parseColour('rgba(1, 2, 3, .5)')).toEqual([1, 2, 3, 0.5]);
    // A valid CSS name, but not one in the parser's own table, so it counts as unreadable.
    expect(parseColour('teal')).toBeUndefined();
    expect(parseColour(undefined)).toBeUndefined();
  });

  // In the faded row, 0.85 times 0.6 leaves the white at 0.51, which does not read. White and
  // black are then both measured at 0.6 and black stands out more.
  it.each([
    ['keeps a readable colour', '#1F1F1F', '#e5e5e7', 1, '#e5e5e7'],
    [
      'a tenant colour too close to the bar: the one that stands out more',
      '#2E9E4F',
      '#F6B93B',
      1,
      '#000000',
    ],
    ['faded white on a mid green: black', '#2E9E4F', 'rgba(255,255,255,0.85)', 0.6, '#000000'],
    ['a dark secondary on the dark bar: white', '#1F1F1F', '#111827', 1, '#FFFFFF'],
    ['an unreadable background keeps the colour', undefined, '#123456', 1, '#123456'],
  ])('%s', (_name, background, preferred, opacity, expected) => {
    expect(readableOn(background, preferred, opacity)).toBe(expected);
  });

  it.each([
    ['a light tenant blue on white: darkened', '#41A2E6', '#FFFFFF'],
    ['a near-black tenant colour on the dark screen: lightened', '#111827', '#121212'],
    ['a violet on the dark card: lightened', '#7C3AED', '#1F1F1F'],
  ])('%s to the nearest shade that reads', (_name, colour, background) => {
    const shade = readableShade(colour, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(3);
    // the nearest: a little less of the mix would not read
    expect(contrastRatio(shade, background)).toBeLessThan(3.05);
    const lighter = contrastRatio('#000000', background) < contrastRatio('#FFFFFF', background);
    const [r, g, b] = parseColour(shade) as readonly number[];
    const [r0, g0, b0] = parseColour(colour) as readonly number[];
    // Mixing towards white can raise a channel or leave it, and towards black lower it or leave
    // it, so one channel moving the other way means the wrong direction was taken.
    expect(lighter ? r >= r0 && g >= g0 && b >= b0 : r <= r0 && g <= g0 && b <= b0).toBe(true);
  });

  it('keeps a readable colour and an unreadable one as they are', () => {
    expect(readableShade('#2E9E4F', '#FFFFFF')).toBe('#2E9E4F');
    expect(readableShade('#41A2E6', '#121212')).toBe('#41A2E6');
    expect(readableShade('teal', '#FFFFFF')).toBe('teal');
    expect(readableShade('#41A2E6', undefined)).toBe('#41A2E6');
  });
});

describe('a tint laid over its ground', () => {
  it.each([
    // one fifth of the courier tenant's blue over white and over the grey screen, as drawn
    ['#41A2E633', '#FFFFFF', '#D9ECFA'],
    ['#41A2E633', '#F4F7FA', '#D0E6F6'],
    ['rgba(67,162,231,0.3)', '#FFFFFF', '#C7E3F8'],
    ['#41A2E6', '#FFFFFF', '#41A2E6'],
    ['not a colour', '#FFFFFF', '#FFFFFF'],
  ])('%s over %s shows as %s', (colour, base, shown) => {
    // For the first row, 33 in hex is an alpha of 0.2: red is 65 × 0.2 + 255 × 0.8 = 217, which is
    // D9. A colour that cannot be read leaves the base as it is.
    expect(laidOver(colour, base)).toBe(shown);
  });

  it.each([
    ['#41A2E6', '#FFFFFF'],
    ['#41A2E6', '#F4F7FA'],
    ['#F5A623', '#FFFFFF'],
    ['#1A76CA', '#121212'],
    ['#FFD54F', '#FFFFFF'],
  ])('%s on its own tint over %s reads 3:1', (colour, base) => {
    const ink = readableOnTint(colour, base);
    expect(contrastRatio(ink, laidOver(`${colour}33`, base))).toBeGreaterThanOrEqual(3);
    // The screen blends the tint without rounding it: the shade still reads on that ground.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    // Fractions are kept because parseColour takes rgb() parts as plain numbers: the first row's
    // green stays 236.4, where laidOver rounds it to 236.
    const exact = `rgb(${[r, g, b].map((c, i) => 0.2 * c + 0.8 * parseInt(base.slice(1 + 2 * i, 3 + 2 * i), 16)).join(',')})`;
    expect(contrastRatio(ink, exact)).toBeGreaterThanOrEqual(3);
  });
});
