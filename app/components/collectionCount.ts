import { shownCount } from './shownValues';

// The collection count beside an article's star follows the patient's own flag without asking
// the server again: the server's count already holds this patient when its row was collected.
export function collectionCount(ncollections: number | undefined, serverCollected: boolean, collected: boolean): number {
  const base = shownCount(ncollections) ?? 0;
  if (serverCollected) return collected ? base : Math.max(0, base - 1);
  return collected ? base + 1 : base;
}

export const countText = (count: number): string => (count > 99 ? '99+' : String(count));
