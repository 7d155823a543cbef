/*
 * Checks which outcomes of the probe count as reachable, with the HTTP client replaced by a mock
 * that resolves or rejects as each case needs.
 */
import { Settings } from '../config/Settings';
import { getNetInfo, NET_PROBE_TIMEOUT } from './getNetInfo';

const mockProbe = jest.fn();
// The inner arrow reads mockProbe only when get is called, since jest.mock is hoisted above the
// constant's declaration.
jest.mock('./http', () => ({ createHttp: () => ({ get: (...args: unknown[]) => mockProbe(...args) }) }));
const get = mockProbe;

beforeEach(() => get.mockReset());

test('probes GET /patient below API_URL with a time-out of its own and nothing else', async () => {
  // The body's code 1001 is ignored; having any answer is enough.
  get.mockResolvedValue({ status: 200, data: { code: 1001 } });
  await expect(getNetInfo()).resolves.toBe(true);
  expect(get).toHaveBeenCalledWith(`${Settings.API_URL}/patient`, { timeout: NET_PROBE_TIMEOUT });
});

test.each([
  ['an HTTP 401', { code: 'ERR_BAD_REQUEST', response: { status: 401 } }, true],
  ['an HTTP 500', { code: 'ERR_BAD_RESPONSE', response: { status: 500 } }, true],
  ['a failure without a code', new Error('odd'), true],
  ['no connection', { code: 'ERR_NETWORK' }, false],
  ['a hanging connection', { code: 'ECONNABORTED' }, false],
  ['a time-out reported as such', { code: 'ETIMEDOUT' }, false],
])('%s answers %p', async (_case, failure, reachable) => {
  get.mockRejectedValue(failure);
  await expect(getNetInfo()).resolves.toBe(reachable);
});
