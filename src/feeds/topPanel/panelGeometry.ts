import { Const } from '../../core/constants';

/** The part of the header the panel's resting band is measured from. */
export const PANEL_K = Const.headerHeight - 15;

/** Windows lower than this get the compact resting band and no logo. */
export const COMPACT_HEIGHT = 575;

/** The device the panel is laid out for, in points. */
export interface PanelDevice {
  /** The panel body's height: the room the tab gives it above the tab bar. */
  readonly height: number;
  /** The window's height, which picks the compact layout. */
  readonly window: number;
  readonly notch: boolean;
}

/** How much of the body shows at rest: the strip and the footer. */
function restingBand({ window, notch }: PanelDevice): number {
  if (window < COMPACT_HEIGHT) return PANEL_K - 26;
  return notch ? PANEL_K + 10 : PANEL_K - 25;
}

/**
 * The body's offset at rest, where only the strip and the footer show; 0 is fully pulled down
 * and offsets go negative as it moves up. A body as tall as the window rests at the band less
 * the window's height.
 */
export function restingPoint(device: PanelDevice): number {
  return restingBand(device) - device.height;
}

/** Released below this offset, the panel is pulled fully down. */
export function gravityTop({ height }: PanelDevice): number {
  return (PANEL_K - height) / 2;
}

/** The panel moves between a full window height up and fully down. */
export function clampOffset(offset: number, { height }: PanelDevice): number {
  return Math.min(0, Math.max(-height, offset));
}

// How far a release carries on at its speed before it is judged.
const carrySeconds = 0.15;

/** Where the panel settles when released at `offset` moving at `velocity` (points a second). */
export function settlePoint(offset: number, velocity: number, device: PanelDevice): number {
  const carried = offset + velocity * carrySeconds;
  return carried > gravityTop(device) ? 0 : restingPoint(device);
}

/** Whether the product logo fits above the My View box. */
export function showsLogo({ window }: PanelDevice): boolean {
  return window > COMPACT_HEIGHT;
}

/** How far a finger moves up or down before the panel takes the drag as its own. */
const CLAIM_DISTANCE = 10;
/** How far it may move sideways first; beyond, the drag belongs to the strip or the tab pages. */
const SIDEWAYS_LIMIT = 15;

/** What a touch that has moved by (dx, dy) since it began means for the panel. */
export type DragIntent = 'panel' | 'sideways' | 'undecided';

export function dragIntent(dx: number, dy: number): DragIntent {
  if (Math.abs(dx) > SIDEWAYS_LIMIT) return 'sideways';
  return Math.abs(dy) > CLAIM_DISTANCE ? 'panel' : 'undecided';
}
