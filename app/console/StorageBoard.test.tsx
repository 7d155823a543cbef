/*
 * Drives StorageBoard through its rows and buttons against an in-memory store, checking both what
 * is drawn and what the store ends up holding. The store can be built with only some of its
 * methods, which is how the tests reach the board's behaviour for hosts that offer less.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageBoard, type ConsoleStorage } from './StorageBoard';

/**
 * The returned object exposes the same data object its methods close over, so a test can read
 * writes directly. With `only`, the other methods are absent altogether, not stubbed, because the
 * board tests for their presence.
 */
function memoryStore(initial: Record<string, string>, only?: (keyof ConsoleStorage)[]): ConsoleStorage & { data: Record<string, string> } {
  const data = { ...initial };
  const all: ConsoleStorage = {
    getAllKeys: async () => Object.keys(data),
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
    clear: async () => {
      for (const key of Object.keys(data)) delete data[key];
    },
  };
  const picked = only ? Object.fromEntries(only.map((name) => [name, all[name]])) : all;
  return Object.assign(picked, { data });
}

test('an empty store shows the notice', async () => {
  await render(<StorageBoard storage={memoryStore({}, ['getAllKeys', 'getItem'])} />);
  expect(await screen.findByText(/StorageBoard has not been enabled/)).toBeTruthy();
});

test('edit and save stores the edited text, then the list shows the new value', async () => {
  const store = memoryStore({ USER: '{"a":1}' });
  await render(<StorageBoard storage={store} />);
  await fireEvent.press(await screen.findByRole('button', { name: 'USER' }));
  // The draft is the parsed value turned back into JSON, which for this compact text gives the
  // same characters.
  expect(screen.getByLabelText('value').props.value).toBe('{"a":1}');
  await fireEvent.press(screen.getByText('Edit Item'));
  await fireEvent.changeText(screen.getByLabelText('value'), '{"a":2}');
  await fireEvent.press(screen.getByText('Save Item'));
  expect(store.data.USER).toBe('{"a":2}');
  // The list draws the parsed value, so this text appears only once the board has read the store
  // again after saving.
  expect(await screen.findByText('▶  {a: 2}')).toBeTruthy();
});

// The text abc fails to parse and stays a string; JSON.stringify then makes the draft "abc" with
// quotes, and saving writes the draft as it stands.
test('a non-JSON value is quoted in the editor; saving unchanged stores it with the quotes', async () => {
  const store = memoryStore({ K: 'abc' });
  await render(<StorageBoard storage={store} />);
  expect(await screen.findByText('"abc"')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'K' }));
  await fireEvent.press(screen.getByText('Edit Item'));
  await fireEvent.press(screen.getByText('Save Item'));
  expect(store.data.K).toBe('"abc"');
});

// Either setItem or removeItem is enough for a tap to open the editor; with neither, no Clear Item
// button appears.
test('without setItem and removeItem a tap selects nothing; with removeItem only, Clear Item removes', async () => {
  await render(<StorageBoard storage={memoryStore({ K: '1' }, ['getAllKeys', 'getItem'])} />);
  await fireEvent.press(await screen.findByRole('button', { name: 'K' }));
  expect(screen.queryByText('Clear Item')).toBeNull();

  const store = memoryStore({ K: '1' }, ['getAllKeys', 'getItem', 'removeItem']);
  await render(<StorageBoard storage={store} />);
  await fireEvent.press(await screen.findByRole('button', { name: 'K' }));
  await fireEvent.press(screen.getByText('Clear Item'));
  expect(store.data.K).toBeUndefined();
});
