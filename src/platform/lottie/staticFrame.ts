// One still frame of a Lottie document as plain boxes: the ellipses, rectangles and embedded
// pictures of its shape and picture layers, with their fills, strokes, places, turns and
// opacities at one moment. Keyframes are read with straight-line steps between them; paths,
// masks, mattes, trims and effects are not drawn. This is what the browser shows in place of a
// playing animation.
import type {
  LottieColorFilter,
  LottieDocument,
  LottieLayer,
  LottieProperty,
  LottieShape,
} from './types';

export interface FrameItem {
  key: string;
  layer: string;
  kind: 'ellipse' | 'rect' | 'image';
  /** Centre, size and corner radius in document units. */
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Degrees, clockwise. */
  rotation: number;
  /** 0 to 1. */
  opacity: number;
  uri?: string;
}

interface Keyframe {
  t: number;
  s?: number[] | number;
}

const asList = (v: unknown): number[] =>
  Array.isArray(v) ? (v as number[]) : typeof v === 'number' ? [v] : [];

/** A property's value at time `t`, stepping in a straight line between keyframes. */
export function valueAt(prop: LottieProperty | undefined, t: number): number[] {
  if (!prop) return [];
  const k = prop.k;
  const keyed = Array.isArray(k) && k.length > 0 && typeof k[0] === 'object' && k[0] !== null;
  if (!keyed) return asList(k);
  const frames = k as Keyframe[];
  if (t <= frames[0].t) return asList(frames[0].s);
  for (let i = 0; i < frames.length - 1; i++) {
    const a = frames[i];
    const b = frames[i + 1];
    if (t <= b.t) {
      const from = asList(a.s);
      const to = b.s === undefined ? from : asList(b.s);
      const share = b.t === a.t ? 1 : (t - a.t) / (b.t - a.t);
      return from.map((v, j) => v + ((to[j] ?? v) - v) * share);
    }
  }
  const last = frames[frames.length - 1];
  return asList(last.s ?? frames[frames.length - 2]?.s);
}

function cssColor(rgba: number[], opacity = 1): string {
  const [r = 0, g = 0, b = 0, a = 1] = rgba;
  const byte = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return `rgba(${byte(r)},${byte(g)},${byte(b)},${a * opacity})`;
}

/** The filter colour for a layer: a key path's first part names the layer, "**" every layer. */
function filterColor(name: string | undefined, filters: LottieColorFilter[]): string | undefined {
  const hit = filters.find((f) => {
    const first = f.keypath.split('.')[0];
    return first === '**' || (name !== undefined && first === name);
  });
  return hit?.color;
}

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

interface Place {
  x: number;
  y: number;
}

function paintOf(items: LottieShape[], t: number, inherited: Paint): Paint {
  const paint = { ...inherited };
  const fill = items.find((s) => s.ty === 'fl');
  const stroke = items.find((s) => s.ty === 'st');
  if (fill) paint.fill = cssColor(valueAt(fill.c, t), (valueAt(fill.o, t)[0] ?? 100) / 100);
  if (stroke) {
    paint.stroke = cssColor(valueAt(stroke.c, t), (valueAt(stroke.o, t)[0] ?? 100) / 100);
    paint.strokeWidth = valueAt(stroke.w, t)[0] ?? 1;
  }
  return paint;
}

/** The paths of a shape list in layer coordinates, the first entry last (it draws on top). */
function shapesOf(items: LottieShape[], t: number, offset: Place, inherited: Paint) {
  const out: {
    kind: 'ellipse' | 'rect';
    place: Place;
    size: number[];
    radius: number;
    paint: Paint;
  }[] = [];
  const paint = paintOf(items, t, inherited);
  const groupMove = items.find((s) => s.ty === 'tr');
  const [gx = 0, gy = 0] = groupMove ? valueAt(groupMove.p, t) : [];
  const here = { x: offset.x + gx, y: offset.y + gy };
  for (const item of [...items].reverse()) {
    if (item.ty === 'gr') out.push(...shapesOf(item.it ?? [], t, here, paint));
    if (item.ty === 'el' || item.ty === 'rc') {
      const [px = 0, py = 0] = valueAt(item.p, t);
      const size = valueAt(item.s, t);
      const corner =
        item.ty === 'rc' ? (valueAt(item.r, t)[0] ?? 0) : Math.min(size[0] ?? 0, size[1] ?? 0) / 2;
      out.push({
        kind: item.ty === 'el' ? 'ellipse' : 'rect',
        place: { x: here.x + px, y: here.y + py },
        size,
        radius: corner,
        paint,
      });
    }
  }
  return out;
}

function layerItems(
  doc: LottieDocument,
  layer: LottieLayer,
  index: number,
  t: number,
  filters: LottieColorFilter[],
): FrameItem[] {
  const lt = t - (typeof layer.st === 'number' ? layer.st : 0);
  const ks = layer.ks ?? {};
  const [px = 0, py = 0] = valueAt(ks.p, lt);
  const [ax = 0, ay = 0] = valueAt(ks.a, lt);
  const [sx = 100, sy = 100] = valueAt(ks.s, lt);
  const rotation = valueAt(ks.r, lt)[0] ?? 0;
  const opacity = (valueAt(ks.o, lt)[0] ?? 100) / 100;
  const turn = (rotation * Math.PI) / 180;
  const toDoc = (x: number, y: number): Place => {
    const dx = ((x - ax) * sx) / 100;
    const dy = ((y - ay) * sy) / 100;
    return {
      x: px + dx * Math.cos(turn) - dy * Math.sin(turn),
      y: py + dx * Math.sin(turn) + dy * Math.cos(turn),
    };
  };
  const tint = filterColor(layer.nm, filters);
  const name = layer.nm ?? '';

  if (layer.ty === 2) {
    const asset = doc.assets?.find((a) => a.id === layer.refId);
    if (!asset?.p || asset.e !== 1) return [];
    const w = asset.w ?? 0;
    const h = asset.h ?? 0;
    const centre = toDoc(w / 2, h / 2);
    return [
      {
        key: `${index}`,
        layer: name,
        kind: 'image',
        ...centre,
        width: (w * sx) / 100,
        height: (h * sy) / 100,
        radius: 0,
        rotation,
        opacity,
        uri: asset.p,
      },
    ];
  }
  if (layer.ty !== 4) return [];
  return shapesOf(layer.shapes ?? [], lt, { x: 0, y: 0 }, {}).map((shape, j) => {
    const centre = toDoc(shape.place.x, shape.place.y);
    const scale = Math.abs(sx) / 100;
    return {
      key: `${index}.${j}`,
      layer: name,
      kind: shape.kind,
      ...centre,
      width: ((shape.size[0] ?? 0) * Math.abs(sx)) / 100,
      height: ((shape.size[1] ?? 0) * Math.abs(sy)) / 100,
      radius: shape.radius * scale,
      fill: shape.paint.fill && (tint ?? shape.paint.fill),
      stroke: shape.paint.stroke && (tint ?? shape.paint.stroke),
      strokeWidth: shape.paint.strokeWidth && shape.paint.strokeWidth * scale,
      rotation,
      opacity,
    };
  });
}

/** The frame at time `t` (the middle of the document by default), bottom layer first. */
export function staticFrame(
  doc: LottieDocument,
  filters: LottieColorFilter[] = [],
  t = (doc.ip + doc.op) / 2,
): FrameItem[] {
  const items: FrameItem[] = [];
  doc.layers.forEach((layer, index) => {
    const shown = (layer.ip ?? doc.ip) <= t && t < (layer.op ?? doc.op);
    if (shown) items.unshift(...layerItems(doc, layer, index, t, filters));
  });
  return items;
}
