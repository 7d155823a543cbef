import type { TextInputKeyPressEvent } from 'react-native';

/** On a device the return key breaks the line: the chat box sends only with "发送". */
export function isSendKey(_event: TextInputKeyPressEvent): boolean {
  return false;
}
