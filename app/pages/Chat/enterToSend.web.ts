import type { TextInputKeyPressEvent } from 'react-native';

type KeyEvent = TextInputKeyPressEvent & {
  nativeEvent: { shiftKey?: boolean; isComposing?: boolean };
  preventDefault?: () => void;
};

/**
 * In the browser Enter sends and Shift+Enter breaks the line; an Enter that ends an IME
 * composition does neither. A sending Enter writes no line break.
 */
export function isSendKey(event: TextInputKeyPressEvent): boolean {
  const { key, shiftKey, isComposing } = (event as KeyEvent).nativeEvent;
  if (key !== 'Enter' || shiftKey || isComposing) return false;
  (event as KeyEvent).preventDefault?.();
  return true;
}
