// Zoom and paging rules of the picture viewer, kept apart from the gestures that drive them.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** A horizontal swipe this far (points) at normal size turns the page. */
export const SWIPE_DISTANCE = 60;
/** One wheel notch (100 units of deltaY) zooms by this factor. */
const WHEEL_FACTOR = 1.2;

export function clampScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Wheel up (negative deltaY) zooms in, down zooms out. */
export function zoomByWheel(scale: number, deltaY: number): number {
  if (!Number.isFinite(deltaY) || deltaY === 0) return clampScale(scale);
  return clampScale(scale * WHEEL_FACTOR ** (-deltaY / 100));
}

/** The page a step lands on; paging stops at either end. */
export function stepPage(index: number, count: number, step: number): number {
  'worklet';
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, index + step));
}

/** A swipe to the left shows the next picture, to the right the previous one. */
export function swipeStep(translationX: number): number {
  'worklet';
  if (translationX <= -SWIPE_DISTANCE) return 1;
  if (translationX >= SWIPE_DISTANCE) return -1;
  return 0;
}
