/*
 * Checks how a Lottie document is read into still boxes: first single property values at a time,
 * then whole frames with their order, colours, visibility and pictures. The documents built here
 * run from frame 0 to 60, so a frame asked for without a time is the one at 30.
 */
import { staticFrame, valueAt } from './staticFrame';
import type { LottieDocument } from './types';

/**
 * A property that does not change. `valueAt` does not read `a`: it takes `k` as keyframes when its
 * first entry is an object.
 */
const fixed = (k: unknown) => ({ a: 0, k });

function doc(
  layers: LottieDocument['layers'],
  extra: Partial<LottieDocument> = {},
): LottieDocument {
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 100, layers, ...extra };
}

/**
 * Scale and opacity are percentages, and with the anchor and all inner offsets at zero the
 * ellipse's centre lands exactly on the layer position.
 */
const dot = (nm: string, x: number, color = [1, 0, 0, 1]) => ({
  ty: 4,
  nm,
  ks: {
    p: fixed([x, 50, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    o: fixed(100),
    r: fixed(0),
  },
  shapes: [
    {
      ty: 'gr',
      it: [
        { ty: 'el', p: fixed([0, 0]), s: fixed([20, 20]) },
        { ty: 'fl', c: fixed(color), o: fixed(100) },
        { ty: 'tr', p: fixed([0, 0]) },
      ],
    },
  ],
});

describe('valueAt', () => {
  const keyed = {
    a: 1,
    k: [
      { t: 0, s: [0, 0] },
      { t: 10, s: [50, 100] },
    ],
  };
  // Time 5 is halfway from 0 to 10, so each number goes half its way: 50 gives 25 and 100 gives
  // 50. Outside the keyframes the nearest end value holds.
  it.each([
    ['a fixed value', fixed([3, 4]), 5, [3, 4]],
    ['a fixed number', fixed(7), 5, [7]],
    ['before the first keyframe', keyed, -5, [0, 0]],
    ['between keyframes, in a straight line', keyed, 5, [25, 50]],
    ['after the last keyframe', keyed, 30, [50, 100]],
    ['no property', undefined, 1, []],
  ])('%s', (_name, prop, t, expected) => {
    expect(valueAt(prop, t)).toEqual(expected);
  });
});

describe('staticFrame', () => {
  it('places each shape at its layer position, top layer drawn last', () => {
    // The document lists its top layer first, and the frame reverses that so later items cover
    // earlier ones. The radius is half the smaller side, 20 / 2 = 10.
    const items = staticFrame(doc([dot('top', 150), dot('bottom', 50, [0, 0, 1, 1])]));
    expect(items.map((i) => [i.layer, i.kind, i.x, i.y, i.width, i.radius, i.fill])).toEqual([
      ['bottom', 'ellipse', 50, 50, 20, 10, 'rgba(0,0,255,1)'],
      ['top', 'ellipse', 150, 50, 20, 10, 'rgba(255,0,0,1)'],
    ]);
  });

  it('recolours the layers a colour filter names, and every layer for "**"', () => {
    const layers = [dot('button', 150), dot('ring', 50)];
    // Bottom layer first again: the red entry is `ring`, which no filter names.
    expect(
      staticFrame(doc(layers), [{ keypath: 'button', color: '#00FF00' }]).map((i) => i.fill),
    ).toEqual(['rgba(255,0,0,1)', '#00FF00']);
    expect(staticFrame(doc(layers), [{ keypath: '**', color: 'red' }]).map((i) => i.fill)).toEqual([
      'red',
      'red',
    ]);
  });

  it('leaves out layers that are not on screen at the drawn moment', () => {
    // With no end of its own the layer lasts to the document's end, so it shows from 40 up to but
    // not including 60.
    const late = { ...dot('late', 20), ip: 40 };
    expect(staticFrame(doc([late]), [], 10)).toEqual([]);
    expect(staticFrame(doc([late]), [], 45)).toHaveLength(1);
  });

  it('draws embedded pictures and skips pictures kept in files', () => {
    const picture = (refId: string) => ({
      ty: 2,
      nm: refId,
      refId,
      ks: { p: fixed([100, 50, 0]), s: fixed([200, 200, 100]) },
    });
    const frame = staticFrame(
      doc([picture('inline'), picture('file')], {
        assets: [
          { id: 'inline', w: 10, h: 5, p: 'data:image/png;base64,AAAA', e: 1 },
          { id: 'file', w: 10, h: 5, u: 'images/', p: 'a.png', e: 0 },
        ],
      }),
    );
    // The layer's scale of 200 percent turns 10 by 5 into 20 by 10. The other picture is dropped
    // because its `e` is not 1.
    expect(frame).toEqual([
      expect.objectContaining({
        kind: 'image',
        uri: 'data:image/png;base64,AAAA',
        width: 20,
        height: 10,
      }),
    ]);
  });
});
