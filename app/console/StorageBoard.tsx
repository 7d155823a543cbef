/*
 * Lists the host's stored items and lets one be edited or removed, using whichever storage methods
 * the host supplies. Everything is read when the board mounts and again after a save or a removal,
 * so the list follows the store and not the local draft. Tapping a row copies its value into a
 * draft as JSON text, and saving writes that text back. Failed reads and writes are swallowed and
 * leave the current state in place.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance, StyleSheet, Text, TextInput, View } from 'react-native';

import { boardStyles } from './ConsoleBoard';
import { jsonParse } from './consoleUtils';
import { rowStyles } from './DeviceBoard';
import { LogContent } from './LogContent';

/**
 * Every method is optional: without getAllKeys and getItem nothing is listed, and without clear
 * the Clear All button is not drawn.
 */
export interface ConsoleStorage {
  getAllKeys?: () => Promise<readonly string[]>;
  getItem?: (key: string) => Promise<string | null>;
  setItem?: (key: string, value: string) => Promise<void>;
  removeItem?: (key: string) => Promise<void>;
  clear?: () => Promise<void>;
}

/**
 * Also shown when the store can be read but holds no items, and before the first read finishes.
 */
export const STORAGE_NOTICE = 'StorageBoard has not been enabled as the functions "getAllKeys", "getItem" are missing.';

export function StorageBoard({ storage }: { storage?: ConsoleStorage }) {
  const [items, setItems] = useState<[string, unknown][]>([]);
  const [selected, setSelected] = useState<{ key: string; value: unknown } | undefined>();
  const [editing, setEditing] = useState(false);
  // The text in the editor, kept apart from the items so that typing changes nothing until it is
  // saved.
  const [draft, setDraft] = useState('');
  const scroll = useRef<ScrollViewInstance>(null);

  const getStorage = useCallback(async () => {
    if (!storage?.getAllKeys || !storage.getItem) return;
    // Taken out so that the check above still holds for the type inside the callback. It is called
    // without its object, so the host's getItem must not depend on `this`.
    const getItem = storage.getItem;
    try {
      const keys = await storage.getAllKeys();
      const arrived: [string, unknown][] = [];
      // The reads run side by side and each pushes as it finishes, so rows follow the order of the
      // answers, not of the keys. One rejected read rejects them all, and setItems is then
      // skipped.
      await Promise.all(
        keys.map(async (key) => {
          const value = await getItem(key);
          // Stored JSON becomes its value ('1' becomes the number 1); other text stays a string,
          // and a null answer stays null.
          arrived.push([key, jsonParse(value)]);
        }),
      );
      setItems(arrived);
    } catch {
      // a failed read leaves the items as they were
    }
  }, [storage]);

  useEffect(() => {
    // The store answers later; the items are set from its answers, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getStorage();
  }, [getStorage]);

  // Each new item list scrolls to its end, after the current work; the cleanup drops a scroll that
  // is still waiting.
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(timer);
  }, [items]);

  // JSON.stringify gives undefined for an undefined value, and the fallback keeps the draft a
  // string, as the text input expects.
  const select = (key: string, value: unknown) => {
    if (storage?.setItem || storage?.removeItem) setSelected({ key, value });
    setDraft(JSON.stringify(value) ?? '');
  };

  // One button with two roles: the first press only unlocks the field, the next one saves. Editing
  // ends after the write has succeeded, so a rejected write keeps the field open with the draft
  // intact.
  const onEdit = async () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    try {
      if (storage?.setItem && selected) await storage.setItem(selected.key, draft);
      setEditing(false);
      await getStorage();
    } catch {
      // a failed write leaves everything as it was
    }
  };

  // The selection closes only once the removal has gone through. When the host has no removeItem,
  // the press just closes the editor and reads the list again.
  const onClearItem = async () => {
    try {
      if (storage?.removeItem && selected?.key) await storage.removeItem(selected.key);
      setSelected(undefined);
      await getStorage();
    } catch {
      // a failed removal leaves everything as it was
    }
  };

  // The list empties at once without waiting for the store; the catch keeps a rejection from
  // surfacing as unhandled.
  const onClearAll = () => {
    storage?.clear?.().catch(() => undefined);
    setItems([]);
  };

  return (
    <View style={boardStyles.board}>
      {storage?.clear ? (
        <View style={boardStyles.top}>
          <Pressable onPress={onClearAll} accessibilityRole="button" accessibilityLabel="Clear All">
            <Text style={boardStyles.action}>Clear All</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView ref={scroll}>
        {items.length === 0 ? (
          <Text style={boardStyles.notice}>{STORAGE_NOTICE}</Text>
        ) : (
          items.map(([key, value]) => (
            <Pressable key={key} onPress={() => select(key, value)} style={rowStyles.row} accessibilityRole="button" accessibilityLabel={key}>
              <Text style={rowStyles.key}>{key}</Text>
              <LogContent messages={value} />
            </Pressable>
          ))
        )}
      </ScrollView>
      {selected ? (
        <View style={styles.editor}>
          <View style={rowStyles.row}>
            <Text style={rowStyles.key}>{selected.key}</Text>
            <TextInput
              style={styles.input}
              multiline
              editable={editing}
              value={draft}
              onChangeText={setDraft}
              accessibilityLabel="value"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onEdit} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>{`${editing ? 'Save' : 'Edit'} Item`}</Text>
            </Pressable>
            <Pressable onPress={onClearItem} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>Clear Item</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', padding: 6 },
  input: { flex: 1, minHeight: 60, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', fontSize: 12, padding: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { backgroundColor: '#0074D9', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  buttonText: { color: '#fff', fontSize: 12 },
});
