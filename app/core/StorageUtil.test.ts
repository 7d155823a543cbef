import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageUtil } from './StorageUtil';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('StorageUtil', () => {
  test('a missing key reads as the given default, or null', async () => {
    expect(await StorageUtil.get(StorageUtil.key.LAST_DRUG_INDEX)).toBeNull();
    expect(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN, false)).toBe(false);
  });

  test('records round-trip as JSON and a stored null is not the default', async () => {
    await StorageUtil.set(StorageUtil.key.LAST_DRUG_INDEX, { lastTotal: 3, lastIndex: 0 });
    expect(await StorageUtil.get(StorageUtil.key.LAST_DRUG_INDEX)).toEqual({ lastTotal: 3, lastIndex: 0 });
    expect(await AsyncStorage.getItem('LAST_DRUG_INDEX')).toBe('{"lastTotal":3,"lastIndex":0}');

    await StorageUtil.set(StorageUtil.key.IS_ONLY_DRUGSTORE, null);
    expect(await StorageUtil.get(StorageUtil.key.IS_ONLY_DRUGSTORE, true)).toBeNull();
  });

  test('the token goes to secure storage under "token", never to the plain store', async () => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'abc');
    expect(secureItems.get('token')).toBe('"abc"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBe('abc');

    await StorageUtil.remove(StorageUtil.key.TOKEN);
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
  });

  test('the other keys are stored under their own names', async () => {
    const names = Object.entries(StorageUtil.key).filter(([name]) => name !== 'TOKEN');
    expect(names).toHaveLength(7);
    for (const [name, stored] of names) {
      expect(stored).toBe(name);
      await StorageUtil.set(stored, 1);
      expect(await AsyncStorage.getItem(name)).toBe('1');
    }
  });

  test('a hand-edited text that is not JSON reads as the default', async () => {
    await AsyncStorage.setItem('NETWORK_INIT', 'not json{');
    expect(await StorageUtil.get(StorageUtil.key.NETWORK_INIT, false)).toBe(false);
  });

  test('removing a missing key is no failure and clear empties both stores', async () => {
    await expect(StorageUtil.remove(StorageUtil.key.CONVERSATION_ID)).resolves.toBeUndefined();
    await StorageUtil.set(StorageUtil.key.TOKEN, 't');
    await StorageUtil.set(StorageUtil.key.CONVERSATION_ID, 'c1');
    await StorageUtil.clear();
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
    expect(await StorageUtil.get(StorageUtil.key.CONVERSATION_ID)).toBeNull();
  });
});
