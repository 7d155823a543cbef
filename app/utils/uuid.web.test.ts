/*
 * Swaps the global `crypto` to check both the browser generator and the fallback.
 */
import { uuidv4 } from './uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.each([
  ['with the browser generator', { randomUUID: () => '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed' }],
  ['without one (a page on plain http)', {}],
])('gives a version 4 UUID %s', (_label, crypto) => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // `configurable` lets the next case or the `finally` define the property again.
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  try {
    const a = uuidv4();
    expect(a).toMatch(V4);
    // The stubbed generator returns one fixed id, so only the fallback can differ between calls.
    if (!('randomUUID' in crypto)) expect(uuidv4()).not.toBe(a);
  } finally {
    if (real) Object.defineProperty(globalThis, 'crypto', real);
  }
});
