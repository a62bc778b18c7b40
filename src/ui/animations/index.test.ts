/*
 * Checks the animation documents that the index exports. The exports are gathered into one record,
 * and a hand-written list of names drives the checks each document must pass: the header fields, a
 * playable frame range, drawable layers and a drawing of its own. The later tests pin single
 * documents by layer name, size and timing, because code that recolours an animation finds its
 * layers by those names.
 */
import type { LottieDocument } from '../../platform/lottie';
import * as index from './index';

// The exports as one record, so that a test can look a name up.
const animations: Record<string, LottieDocument> = { ...index };

/**
 * Written out rather than taken from the exports, so an animation added or dropped on one side
 * only fails the first test instead of quietly changing the cases.
 */
const names = [
  'loaderOne',
  'defaultLoader',
  'noOrderAccept',
  'voiceListen',
  'searchingLoader',
  'loaderFive',
  'confetti',
  'emptycart',
  'noDataFound',
  'pull_down',
  'loaderSix',
  'loaderTwo',
  'loaderThree',
  'loaderFour',
  'searchLoader',
  'offers',
  'speed',
] as const;

const layerNames = (name: string) => animations[name].layers.map((l) => l.nm);

describe('animation index', () => {
  it('exports exactly the seventeen names', () => {
    expect(Object.keys(animations).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s is a parsed Lottie document with layers to draw', (name) => {
    const doc = animations[name];
    expect(doc).toEqual(
      expect.objectContaining({
        v: expect.any(String),
        fr: expect.any(Number),
        ip: expect.any(Number),
        w: expect.any(Number),
        h: expect.any(Number),
      }),
    );
    // A document plays from frame ip to frame op, so equal values would leave nothing to play.
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    // In the Lottie format type 2 is an image layer and type 4 a shape layer.
    doc.layers.forEach((layer) => expect([2, 4]).toContain(layer.ty));
  });

  it('gives every animation its own drawing', () => {
    // Equal layers serialise to equal strings and collapse in the set, so two names bound to the
    // same JSON file make it smaller than the list.
    const drawings = new Set(names.map((n) => JSON.stringify(animations[n].layers)));
    expect(drawings.size).toBe(names.length);
  });

  it.each([
    ['voiceListen', ['layers', 'transparent2', 'transparent1', '01', '02', '03', '04']],
    [
      'searchingLoader',
      ['button', 'Sending Loader', ...Array.from({ length: 16 }, (_, i) => `Shape Layer ${i + 5}`)],
    ],
    [
      'loaderFive',
      [
        'right sand',
        'left sand',
        'right sand 2',
        'left sand 2',
        'right top sand 2',
        'left top sand 2',
        'top left sand 1',
        'top left sand 2',
        'right fallin sand',
        'bottom cyrcle 12',
        'bottom cyrcle 11',
        'left fallin sand 2',
        'top right sand 1',
      ],
    ],
  ] as const)('%s carries the layers its users tint', (name, tinted) => {
    // Order and further layers don't matter here, but a renamed layer fails. For searchingLoader
    // the generated names run from Shape Layer 5 (i = 0) to Shape Layer 20 (i = 15).
    expect(layerNames(name)).toEqual(expect.arrayContaining([...tinted]));
  });

  it('names the page loader so that the overlay tints its first two layers', () => {
    expect(animations.loaderOne.nm).toBe('loader_circular1');
    expect(animations.loaderOne.layers.length).toBeGreaterThanOrEqual(2);
  });

  it('holds the three-dot loader as drawn: 512 square, 30 fps, three seconds', () => {
    const { loaderTwo } = animations;
    expect(loaderTwo).toMatchObject({
      nm: 'Loader',
      v: '5.5.7',
      w: 512,
      h: 512,
      fr: 30,
      ip: 0,
      op: 90,
    });
    expect(layerNames('loaderTwo')).toEqual(['Color Dot', 'Color Dot', 'Color Dot']);
    // The dots share one name, so their start frames tell them apart: at 30 fps each enters 0.1
    // seconds after the one before.
    expect(loaderTwo.layers.map((l) => l.ip)).toEqual([0, 3, 6]);
  });

  it('holds the tumbleweed with five picture layers embedded as PNG', () => {
    const { loaderSix } = animations;
    expect(loaderSix).toMatchObject({
      nm: 'tumble-ai-ae',
      v: '4.8.0',
      w: 3835,
      h: 1678,
      fr: 29.97,
      ip: 0,
      op: 137,
    });
    expect(layerNames('loaderSix')).toEqual([
      'tumble',
      'tumble-shadow',
      'cactus',
      'cactus-shadow',
      'background',
    ]);
    const assets = loaderSix.assets ?? [];
    loaderSix.layers.forEach((layer) => {
      expect(layer.ty).toBe(2);
      // A layer points to its picture by refId; a reference without an asset gives undefined,
      // which fails the match below.
      const asset = assets.find((a) => a.id === layer.refId);
      expect(asset).toMatchObject({
        e: 1,
        p: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/),
      });
    });
  });
});
