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
  const dragRef = useRef({ id: -1, startX: 0, startY: 0, base: { x: 0, y: 0 }, current: { x: 0, y: 0 }, moved: false });

  const onPointerDown = (event: PointerEvent) => {
    const drag = dragRef.current;
    drag.id = event.pointerId;
    drag.startX = event.clientX;
    drag.startY = event.clientY;
    drag.base = drag.current;
    drag.moved = false;
  };
  const onPointerMove = (event: PointerEvent & { currentTarget: Element }) => {
    const drag = dragRef.current;
    if (event.pointerId !== drag.id) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.moved && Math.abs(dx) + Math.abs(dy) <= DRAG_SLOP) return;
    if (!drag.moved) {
      drag.moved = true;
      // From here on the moves come to the entry even when the pointer runs ahead of it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    drag.current = { x: drag.base.x + dx, y: drag.base.y + dy };
    setOffset(drag.current);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const drag = dragRef.current;
    if (event.pointerId === drag.id) drag.id = -1;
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
      {...({ onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd } as object)}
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
