import type { LottieRest, LottieSource } from './types';

/** One filled or stroked path of a still frame, in SVG attribute terms. */
export interface StillPath {
  readonly d: string;
  readonly fill: string;
  readonly fillOpacity?: number;
  readonly fillRule?: 'nonzero' | 'evenodd';
  readonly stroke?: string;
  readonly strokeOpacity?: number;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly strokeMiterlimit?: number;
}

/** A transformed, faded group of paths: a layer, or a group inside one. */
export interface StillGroup {
  readonly transform: string;
  readonly opacity: number;
  readonly paths: readonly StillPath[];
}

export interface StillLayer {
  readonly transform: string;
  readonly opacity: number;
  readonly groups: readonly StillGroup[];
}

/** One frame of an animation, drawn bottom layer first. */
export interface StillFrame {
  readonly width: number;
  readonly height: number;
  readonly layers: readonly StillLayer[];
}

type Json = Record<string, unknown>;

/** Thrown inside the reader for data a still frame cannot draw; the player draws it instead. */
class Unsupported extends Error {}

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function json(value: unknown): Json {
  if (!isJson(value)) throw new Unsupported();
  return value;
}

function numbers(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (Array.isArray(value) && value.every(entry => typeof entry === 'number')) return value;
  throw new Unsupported();
}

/**
 * A property's value at `frame`. Only the ends of a keyframe run (or a held keyframe) are read:
 * the rest frames stand there, and easing between keyframes is the player's work.
 */
function valueAt(property: unknown, frame: number): unknown {
  const { a, k } = json(property);
  if (a !== 1) return k;
  if (!Array.isArray(k) || k.length === 0) throw new Unsupported();
  const keys = k.map(json);
  const time = (key: Json) => (typeof key.t === 'number' ? key.t : 0);
  if (frame <= time(keys[0])) return keys[0].s;
  for (let at = 0; at < keys.length - 1; at += 1) {
    const key = keys[at];
    if (frame >= time(key) && frame < time(keys[at + 1])) {
      if (key.h === 1) return key.s;
      throw new Unsupported();
    }
  }
  const last = keys[keys.length - 1];
  // Older exports end a run with a key that has only a time: the one before holds its end.
  return last.s ?? keys[keys.length - 2]?.e ?? keys[keys.length - 2]?.s;
}

const numbersAt = (property: unknown, frame: number) => numbers(valueAt(property, frame));

function numberAt(property: unknown, frame: number, fallback: number): number {
  if (property === undefined) return fallback;
  return numbersAt(property, frame)[0] ?? fallback;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function transformOf(ks: Json, frame: number): { transform: string; opacity: number } {
  const [px = 0, py = 0] = ks.p === undefined ? [] : numbersAt(ks.p, frame);
  const [ax = 0, ay = 0] = ks.a === undefined ? [] : numbersAt(ks.a, frame);
  const [sx = 100, sy = 100] = ks.s === undefined ? [] : numbersAt(ks.s, frame);
  const rotation = numberAt(ks.r, frame, 0);
  if (numberAt(ks.sk, frame, 0) !== 0) throw new Unsupported();
  const transform =
    `translate(${round(px)} ${round(py)}) rotate(${round(rotation)}) ` +
    `scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`;
  return { transform, opacity: numberAt(ks.o, frame, 100) / 100 };
}

function point(values: unknown): [number, number] {
  const [x = 0, y = 0] = numbers(values);
  return [x, y];
}

function bezierPath(value: unknown): string {
  const shape = json(Array.isArray(value) ? value[0] : value);
  if (!Array.isArray(shape.v) || !Array.isArray(shape.i) || !Array.isArray(shape.o)) {
    throw new Unsupported();
  }
  const v = shape.v.map(point);
  const ins = shape.i.map(point);
  const outs = shape.o.map(point);
  if (v.length === 0) return '';
  const segment = (from: number, to: number) =>
    `C${round(v[from][0] + outs[from][0])},${round(v[from][1] + outs[from][1])} ` +
    `${round(v[to][0] + ins[to][0])},${round(v[to][1] + ins[to][1])} ` +
    `${round(v[to][0])},${round(v[to][1])}`;
  const parts = [`M${round(v[0][0])},${round(v[0][1])}`];
  for (let at = 1; at < v.length; at += 1) parts.push(segment(at - 1, at));
  if (shape.c === true) parts.push(segment(v.length - 1, 0), 'Z');
  return parts.join(' ');
}

function ellipsePath(item: Json, frame: number): string {
  const [cx, cy] = point(valueAt(item.p, frame));
  const [w, h] = point(valueAt(item.s, frame));
  const rx = round(w / 2);
  const ry = round(h / 2);
  return (
    `M${round(cx - rx)},${round(cy)} A${rx},${ry} 0 1 0 ${round(cx + rx)},${round(cy)} ` +
    `A${rx},${ry} 0 1 0 ${round(cx - rx)},${round(cy)} Z`
  );
}

function colour(property: unknown, frame: number): string {
  const [r = 0, g = 0, b = 0] = numbersAt(property, frame).map(part =>
    Math.round(Math.min(Math.max(part, 0), 1) * 255),
  );
  return `rgb(${r},${g},${b})`;
}

const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function styled(item: Json, d: string, frame: number): StillPath {
  const opacity = numberAt(item.o, frame, 100) / 100;
  if (item.ty === 'fl') {
    return {
      d,
      fill: colour(item.c, frame),
      fillOpacity: opacity,
      fillRule: item.r === 2 ? 'evenodd' : 'nonzero',
    };
  }
  if (item.d !== undefined) throw new Unsupported();
  return {
    d,
    fill: 'none',
    stroke: colour(item.c, frame),
    strokeOpacity: opacity,
    strokeWidth: numberAt(item.w, frame, 1),
    strokeLinecap: CAPS[item.lc as keyof typeof CAPS] ?? 'butt',
    strokeLinejoin: JOINS[item.lj as keyof typeof JOINS] ?? 'miter',
    strokeMiterlimit: typeof item.ml === 'number' ? item.ml : 4,
  };
}

/** Paths of one list of shape items: a fill or stroke paints the shapes listed before it. */
function pathsOf(items: Json[], frame: number): StillPath[] {
  const shapes: string[] = [];
  const painted: StillPath[] = [];
  for (const item of items) {
    if (item.hd === true) continue;
    if (item.ty === 'sh') shapes.push(bezierPath(valueAt(item.ks, frame)));
    else if (item.ty === 'el') shapes.push(ellipsePath(item, frame));
    else if (item.ty === 'fl' || item.ty === 'st') {
      painted.push(styled(item, shapes.join(' '), frame));
    } else if (item.ty !== 'tr') throw new Unsupported();
  }
  // An item listed earlier is drawn above the ones after it.
  return painted.reverse();
}

function groupOf(item: Json, frame: number): StillGroup {
  if (item.ty !== 'gr' || !Array.isArray(item.it)) throw new Unsupported();
  const items = item.it.map(json);
  const transform = items.find(entry => entry.ty === 'tr');
  return {
    ...(transform ? transformOf(transform, frame) : { transform: '', opacity: 1 }),
    paths: pathsOf(items, frame),
  };
}

function layerOf(layer: Json, frame: number): StillLayer | null {
  const from = typeof layer.ip === 'number' ? layer.ip : 0;
  const to = typeof layer.op === 'number' ? layer.op : Infinity;
  if (layer.hd === true || frame < from || frame >= to) return null;
  const plain =
    layer.ty === 4 &&
    (layer.ddd ?? 0) === 0 &&
    (layer.bm ?? 0) === 0 &&
    layer.parent === undefined &&
    layer.tt === undefined &&
    layer.hasMask !== true &&
    (layer.sr ?? 1) === 1 &&
    !Array.isArray(layer.ef);
  if (!plain || !Array.isArray(layer.shapes)) throw new Unsupported();
  const local = frame - (typeof layer.st === 'number' ? layer.st : 0);
  return {
    ...transformOf(json(layer.ks), local),
    // As with items, a group listed earlier is drawn above the ones after it.
    groups: layer.shapes.map(item => groupOf(json(item), local)).reverse(),
  };
}

/**
 * The animation's first or last frame as plain SVG parts, or null when the data uses anything
 * beyond flat shape layers (images, masks, mattes, gradients, parenting, easing mid-run).
 */
export function stillFrame(source: LottieSource, rest: LottieRest): StillFrame | null {
  const frame = rest === 'last' ? Math.max(source.op - 1, source.ip) : source.ip;
  try {
    if (source.ddd !== 0 || source.assets.length > 0) return null;
    const layers = source.layers
      .map(layer => layerOf(json(layer), frame))
      .filter(layer => layer !== null)
      .reverse();
    return { width: source.w, height: source.h, layers };
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
}
