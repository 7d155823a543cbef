export interface DragArea {
  /** Window width and height. */
  width: number;
  height: number;
  /** The button's side. */
  size: number;
}

export interface Point {
  x: number;
  y: number;
}

export const EDGE_GAP = 16;
export const TOP_LIMIT = 100;
export const BOTTOM_RESERVE = 270;
export const TAP_MS = 200;

export function startPosition({ width, height, size }: DragArea): Point {
  return { x: width - EDGE_GAP - size, y: 0.45 * height };
}

// The corner follows the finger: never past the right edge, vertically between the header and the tab bar.
export function dragPosition({ width, height, size }: DragArea, finger: Point): Point {
  return {
    x: Math.min(finger.x, width - size),
    y: Math.max(TOP_LIMIT, Math.min(finger.y, height - BOTTOM_RESERVE)),
  };
}

export function snapX(area: DragArea, x: number): number {
  const right = startPosition(area).x;
  const middle = (area.width - area.size) / 2;
  if (x > right || x > middle) return right;
  if (x < middle) return EDGE_GAP;
  return x;
}

export function isTap(startedAt: number, now: number): boolean {
  return now - startedAt < TAP_MS;
}
