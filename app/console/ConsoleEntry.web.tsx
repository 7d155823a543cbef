import React, { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConsoleEntryProps } from './consoleEntryTypes';
import { entryStyles } from './entryStyles';

// In the browser the entry can be dragged off what it covers, or hidden until the tab is closed.
export const ENTRY_HIDDEN_KEY = 'rnconsole-entry-hidden';
/** Moves shorter than this are taps. */
const DRAG_SLOP = 6;

function readHidden(): boolean {
  try {
    return window.sessionStorage.getItem(ENTRY_HIDDEN_KEY) === '1';
  } catch {
    return false;
  }
}

export function ConsoleEntry({ label, style, onPress }: ConsoleEntryProps) {
  const [hidden, setHidden] = useState(readHidden);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [responder] = useState(() => {
    // Where the entry was when the drag began, and where it is now.
    let base = { x: 0, y: 0 };
    let current = base;
    const moved = (move: { dx: number; dy: number }) => Math.abs(move.dx) + Math.abs(move.dy) > DRAG_SLOP;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, move) => moved(move),
      onMoveShouldSetPanResponderCapture: (_event, move) => moved(move),
      onPanResponderGrant: () => {
        base = current;
      },
      onPanResponderMove: (_event, move) => {
        current = { x: base.x + move.dx, y: base.y + move.dy };
        setOffset(current);
      },
      onPanResponderTerminationRequest: () => false,
    });
  });

  if (hidden) return null;

  const hide = () => {
    try {
      window.sessionStorage.setItem(ENTRY_HIDDEN_KEY, '1');
    } catch {
      // without session storage it stays hidden until the page reloads
    }
    setHidden(true);
  };

  return (
    <View
      {...responder.panHandlers}
      style={[entryStyles.entry, styles.frame, style, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      testID="console-entry"
    >
      <Pressable onPress={onPress} style={styles.open} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={entryStyles.entryText}>{label}</Text>
      </Pressable>
      <Pressable onPress={hide} style={styles.hide} accessibilityRole="button" accessibilityLabel={`Hide ${label}`} hitSlop={6}>
        <Text style={entryStyles.entryText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, cursor: 'grab' } as object,
  open: { height: '100%', justifyContent: 'center', paddingLeft: 10, paddingRight: 6 },
  hide: { height: '100%', justifyContent: 'center', paddingLeft: 6, paddingRight: 10, borderLeftWidth: 1, borderLeftColor: 'rgba(255,255,255,0.5)' },
});
