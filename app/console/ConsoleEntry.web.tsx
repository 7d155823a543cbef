import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  // A press that ended a drag opens nothing.
  const dragRef = useRef({ startX: 0, startY: 0, base: { x: 0, y: 0 }, current: { x: 0, y: 0 }, moved: false });

  // The pointer soon runs ahead of the small entry: once pressed, its moves are followed on the
  // whole window until it is let go.
  const onPointerDown = (event: PointerEvent) => {
    const drag = dragRef.current;
    const id = event.pointerId;
    drag.startX = event.clientX;
    drag.startY = event.clientY;
    drag.base = drag.current;
    drag.moved = false;
    const onMove = (move: PointerEvent) => {
      if (move.pointerId !== id) return;
      const dx = move.clientX - drag.startX;
      const dy = move.clientY - drag.startY;
      if (!drag.moved && Math.abs(dx) + Math.abs(dy) <= DRAG_SLOP) return;
      drag.moved = true;
      drag.current = { x: drag.base.x + dx, y: drag.base.y + dy };
      setOffset(drag.current);
    };
    const onEnd = (end: PointerEvent) => {
      if (end.pointerId !== id) return;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
  };
  const open = () => {
    const drag = dragRef.current;
    if (drag.moved) {
      drag.moved = false;
      return;
    }
    onPress();
  };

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
      {...({ onPointerDown } as object)}
      style={[entryStyles.entry, styles.frame, style, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      testID="console-entry"
    >
      <Pressable onPress={open} style={styles.open} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={entryStyles.entryText}>{label}</Text>
      </Pressable>
      <Pressable onPress={hide} style={styles.hide} accessibilityRole="button" accessibilityLabel={`Hide ${label}`} hitSlop={6}>
        <Text style={entryStyles.entryText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, cursor: 'grab', touchAction: 'none' } as object,
  open: { height: '100%', justifyContent: 'center', paddingLeft: 10, paddingRight: 6 },
  hide: { height: '100%', justifyContent: 'center', paddingLeft: 6, paddingRight: 10, borderLeftWidth: 1, borderLeftColor: 'rgba(255,255,255,0.5)' },
});
