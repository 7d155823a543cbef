// How close to a page's start the carousel must rest for the page to count as snapped to.
const SNAP_TOLERANCE = 1;

// The page the carousel rests on at offset `x`, or none while it is between pages.
export function restingPage(x: number, pageWidth: number, count: number): number | undefined {
  if (!(pageWidth > 0) || count <= 0) return undefined;
  const page = Math.round(x / pageWidth);
  if (page < 0 || page >= count) return undefined;
  return Math.abs(x - page * pageWidth) <= SNAP_TOLERANCE ? page : undefined;
}

export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}
