import type { TextInputKeyPressEvent, TextInputProps } from 'react-native';

type KeyEvent = TextInputKeyPressEvent & {
  nativeEvent: { shiftKey?: boolean; isComposing?: boolean };
  preventDefault?: () => void;
};

/** In the browser Enter sends and Shift+Enter breaks the line; Enter that ends an IME composition does neither. */
export function enterToSend(send: () => void): Partial<TextInputProps> {
  return {
    onKeyPress: (event) => {
      const { key, shiftKey, isComposing } = (event as KeyEvent).nativeEvent;
      if (key !== 'Enter' || shiftKey || isComposing) return;
      (event as KeyEvent).preventDefault?.();
      send();
    },
  };
}
