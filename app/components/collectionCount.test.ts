/*
 * Checks how the patient's own flag moves the server's count by one, and the text shown for it, on
 * both sides of 99 and at zero.
 */
import { collectionCount, countText } from './collectionCount';

test.each([
  // [server count, server says collected, flag now, shown]
  [100, true, true, '99+'],
  [100, true, false, '99'],
  [99, false, true, '99+'],
  [99, false, false, '99'],
  [0, false, true, '1'],
  [0, false, false, '0'],
  [0, true, false, '0'],
  [undefined, false, false, '0'],
])('%p collections, collected on the server %p, flag %p: %p', (count, serverCollected, collected, shown) => {
  expect(countText(collectionCount(count, serverCollected, collected))).toBe(shown);
});
