import type { TextInputProps } from 'react-native';

/** On a device the return key breaks the line: the chat box sends only with "发送". */
export function enterToSend(_send: () => void): Partial<TextInputProps> {
  return {};
}
