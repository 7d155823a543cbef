/*
 * Draws the console's entry button and, while open, a full-cover panel with one tab per name in
 * BOARD_NAMES and the board of the selected tab beneath. The first drawing also starts log capture
 * and request recording through module-level functions, so what they gather does not live in this
 * component. The host's props go either into that one-time start or on to the boards as they are
 * drawn. The open flag and the selected board are the only state held here.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoardBoundary } from './BoardBoundary';
import { captureConsole, DEFAULT_CONSOLE_TYPES, DEFAULT_MAX_LOG_LENGTH } from './BoardLogger';
import { ConsoleEntry } from './ConsoleEntry';
import { ConsoleBoard, DeviceBoard, logger, Network, StackBoard, StorageBoard } from './boards';
import { setSecretSource } from './mask';
import type { ConsoleStorage } from './StorageBoard';

export { handleRNNavigationStateChange, RNStackRef } from './navigationRecords';
export { networkLogger } from './networkLogger';
export { statusBarHeight } from './statusBarHeight';

/** The development bundle server: its own requests are not worth recording. */
export const DEV_BUNDLER_HOSTS = ['127.0.0.1:8081', 'localhost:8081'];

/**
 * The array order is the tab order. The literal types feed BoardName, so a new name also needs its
 * own branch in the panel below, or its tab would draw an empty board.
 */
export const BOARD_NAMES = ['Console', 'Network', 'Stack', 'Storage', 'System'] as const;
export type BoardName = (typeof BOARD_NAMES)[number];

export interface RNConsoleProps {
  entryVisible?: boolean;
  entryText?: string;
  entryStyle?: StyleProp<ViewStyle>;
  consoleType?: string[];
  maxLogLength?: number;
  storage?: ConsoleStorage;
  definedData?: Record<string, unknown>;
  ignoredHosts?: string[] | null | false | '';
  /** Values masked wherever they show (the host's sign-in token), read each time a value is drawn. */
  secretValues?: () => readonly (string | null | undefined)[];
}

export default function RNConsole({
  entryVisible = false,
  entryText,
  entryStyle,
  consoleType = DEFAULT_CONSOLE_TYPES,
  maxLogLength = DEFAULT_MAX_LOG_LENGTH,
  storage,
  definedData,
  ignoredHosts,
  secretValues,
}: RNConsoleProps) {
  const [open, setOpen] = useState(entryVisible);
  // Undefined matches no tab, so nothing is drawn in the board area until the entry or a tab is
  // pressed.
  const [board, setBoard] = useState<BoardName | undefined>();

  // Declared before the capture effect because effects run in order: the secret source is in place
  // when capture starts. A new function identity replaces the source; leaving the prop out keeps
  // the one already set.
  useEffect(() => {
    if (secretValues) setSecretSource(secretValues);
  }, [secretValues]);

  useEffect(() => {
    captureConsole(consoleType, maxLogLength);
    // Any array replaces the default hosts, even an empty one, which then ignores none; null,
    // false, '' and undefined fall back to DEV_BUNDLER_HOSTS. The log limit doubles as the limit
    // on kept requests.
    logger.enableXHRInterception({
      ignoredHosts: Array.isArray(ignoredHosts) ? ignoredHosts : DEV_BUNDLER_HOSTS,
      maxRequests: maxLogLength,
    });
    // Capture starts once, at the first drawing, and lasts for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening goes back to Console each time, whichever tab was selected when the panel was closed.
  const openPanel = () => {
    setBoard('Console');
    setOpen(true);
  };

  // The boundary is keyed by the board name, so changing tabs mounts a fresh one and no state
  // inside it carries over to the next board.
  return (
    <>
      <ConsoleEntry label={entryText || 'RNConsole'} style={entryStyle} onPress={openPanel} />
      {open ? (
        <View style={styles.panel} testID="console-panel">
          <View style={styles.closeRow}>
            <Pressable onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Close">
              <Text style={styles.close}>Close</Text>
            </Pressable>
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {BOARD_NAMES.map((name) => (
              <Pressable
                key={name}
                onPress={() => setBoard(name)}
                style={[styles.tab, board === name ? styles.tabSelected : null]}
                accessibilityRole="tab"
                accessibilityState={{ selected: board === name }}
                aria-selected={board === name}
                accessibilityLabel={name}
              >
                <Text style={styles.tabText}>{name}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.board}>
            <BoardBoundary key={board}>
              {board === 'Console' ? <ConsoleBoard types={consoleType} /> : null}
              {board === 'Network' ? <Network /> : null}
              {board === 'Stack' ? <StackBoard /> : null}
              {board === 'Storage' ? <StorageBoard storage={storage} /> : null}
              {board === 'System' ? <DeviceBoard definedData={definedData} /> : null}
            </BoardBoundary>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The panel's zIndex is one above the 9998 in entryStyles.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', zIndex: 9999, paddingTop: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  close: { color: '#0074D9', fontSize: 15 },
  tabs: { flexDirection: 'row', backgroundColor: '#444' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabSelected: { backgroundColor: '#777' },
  tabText: { color: '#fff', fontSize: 12 },
  board: { flex: 1 },
});
