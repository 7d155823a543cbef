import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus to a drawn element (devices have no keyboard focus to move). */
export function moveFocus(target: unknown): void {
  const tag = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
