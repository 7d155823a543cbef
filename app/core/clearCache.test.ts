/*
 * Runs clearAppCache against a mocked cache folder whose existence and entries each test sets on
 * one shared object, so values carry over from test to test.
 */
import { Paths } from 'expo-file-system';

import { clearAppCache } from './clearCache';

jest.mock('expo-file-system', () => ({ Paths: { cache: { exists: true, list: jest.fn() } } }));

const cache = Paths.cache as unknown as { exists: boolean; list: jest.Mock };

test('deletes every entry of the cache folder', async () => {
  const entries = [{ delete: jest.fn() }, { delete: jest.fn() }];
  cache.exists = true;
  cache.list.mockReturnValue(entries);
  await clearAppCache();
  entries.forEach((entry) => expect(entry.delete).toHaveBeenCalledTimes(1));
});

test('a failing deletion rejects, so that no success is shown', async () => {
  cache.list.mockReturnValue([
    {
      // The throw is synchronous, but clearAppCache is async, so the caller sees it as a rejected
      // promise.
      delete: () => {
        throw new Error('busy');
      },
    },
  ]);
  await expect(clearAppCache()).rejects.toThrow('busy');
});

test('without a cache folder there is nothing to do', async () => {
  cache.exists = false;
  // Forgets the calls made by the tests above, which would otherwise fail the last check.
  cache.list.mockClear();
  await clearAppCache();
  expect(cache.list).not.toHaveBeenCalled();
});
