/*
 * Draws the logged entries as a list, with a Clear action above it and one filter button per level
 * below it. The rows come from a snapshot that state takes from the shared `boardStore` on mount
 * and again at each filter press, so an entry logged in between appears only after another press.
 * Keys and colours are worked out by module-level helpers, and a new snapshot also arms a single
 * scroll to the end.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { boardStore, type ConsoleEntry } from './BoardLogger';
import { LogContent } from './LogContent';

export const LEVEL_COLORS: Record<string, string> = { log: '#AAA', info: '#0074D9', warn: '#FF851B', error: '#FF4136' };
export const OTHER_LEVEL_COLOR = '#ffc007';
/**
 * `levelColor('warn')` gives '#FF851B'; a level missing from the table, such as `debug`, gives the
 * fallback '#ffc007'.
 */
export const levelColor = (type: string): string => LEVEL_COLORS[type] ?? OTHER_LEVEL_COLOR;

// Rows are keyed by the entry itself, so that an expanded row stays with its entry when the
// list is filtered or pushed along.
const entryKeys = new WeakMap<ConsoleEntry, string>();
/**
 * Counts on for the life of the module and is not reset by Clear, so no two entries share a key.
 */
let nextEntryKey = 1;
/**
 * Gives an entry a number on first sight and the same one afterwards. Identity decides: two
 * entries with equal type and messages still get separate keys. The weak map does not keep cleared
 * entries in memory.
 */
export function entryKey(entry: ConsoleEntry): string {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = String(nextEntryKey++);
    entryKeys.set(entry, key);
  }
  return key;
}

export function ConsoleBoard({ types }: { types: string[] }) {
  const [entries, setEntries] = useState<ConsoleEntry[]>(() => [...boardStore.$BOARD_LOGGER.Console]);
  const list = useRef<FlatList<ConsoleEntry>>(null);

  // Scrolls to the end once the new entries are laid out (not when a row merely opens).
  const scrollPending = useRef(true);
  useEffect(() => {
    scrollPending.current = true;
  }, [entries]);
  const onContentSizeChange = () => {
    // Opening a row changes the content size too; the flag is down by then, so the list stays
    // where the reader left it.
    if (!scrollPending.current) return;
    scrollPending.current = false;
    list.current?.scrollToEnd({ animated: false });
  };

  const show = (type?: string) => {
    const all = boardStore.$BOARD_LOGGER.Console;
    // Both branches build a new array, so each press counts as a state change and arms the scroll
    // again, even if nothing was logged since.
    setEntries(type === undefined ? [...all] : all.filter((entry) => entry.type === type));
  };

  const clear = () => {
    // Store and state are both emptied: without the first, "All" would bring the old entries back;
    // without the second, they would stay on screen.
    boardStore.$BOARD_LOGGER.Console = [];
    setEntries([]);
  };

  return (
    <View style={styles.board}>
      <View style={styles.top}>
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear">
          <Text style={styles.action}>Clear</Text>
        </Pressable>
      </View>
      <FlatList
        ref={list}
        onContentSizeChange={onContentSizeChange}
        data={entries}
        keyExtractor={entryKey}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={[styles.bullet, { color: levelColor(item.type) }]}>•</Text>
            <LogContent messages={item.messages} isConsole />
          </View>
        )}
      />
      <View style={styles.filters}>
        <Pressable onPress={() => show()} style={[styles.filter, styles.all]} accessibilityRole="button" accessibilityLabel="All">
          <Text style={styles.filterText}>All</Text>
        </Pressable>
        {types.map((type) => (
          <Pressable
            key={type}
            onPress={() => show(type)}
            style={[styles.filter, { backgroundColor: levelColor(type) }]}
            accessibilityRole="button"
            accessibilityLabel={type}
          >
            <Text style={styles.filterText}>{type}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const boardStyles = StyleSheet.create({
  board: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  action: { color: '#0074D9', fontSize: 14, paddingHorizontal: 8 },
  notice: { color: '#999', padding: 12, fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one for this board alone.
 */
const styles = StyleSheet.create({
  ...boardStyles,
  row: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  bullet: { width: 14, fontSize: 14 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', padding: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  filter: { paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 4, borderRadius: 4 },
  all: { backgroundColor: '#666' },
  filterText: { color: '#fff', fontSize: 12 },
});
