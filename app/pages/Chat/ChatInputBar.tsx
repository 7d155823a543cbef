import useLatest from 'ahooks/es/useLatest';
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { dp, ResetCreateStyle } from '../../components/ResetStyle';
import { ToastUtil } from '../../core/ToastUtil';
import { isSendKey } from './enterToSend';
import type { SendOutcome } from './useOutbox';

export const MAX_TEXT_LENGTH = 500;
export const TOO_LONG_TOAST = '不支持发送多余500个字符的内容';
export const NOT_SENT_TOAST = '网络已断开，消息未发送';
export const NO_CONVERSATION_TOAST = '会话尚未建立，消息未发送';
export const PLACEHOLDER = '请详细描述您的症状';

export interface ChatInputBarProps {
  conversationId: string | null | undefined;
  /** Sends a text frame (kept as a bubble until the server's echo), and says whether it went out. */
  sendMessage: (text: string) => SendOutcome;
  listScrollToEnd: () => void;
  /** Drawn between the field and "发送" (the photo picker). */
  accessory?: ReactNode;
}

const KEYBOARD_OFFSET = Platform.OS === 'ios' ? dp(77) : dp(-104);

export function ChatInputBar({ sendMessage, listScrollToEnd, accessory }: ChatInputBarProps) {
  const [text, setText] = useState('');
  // A refused change draws again, so that the field shows the text it keeps.
  const [, setRefusals] = useState(0);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  const scrollRef = useLatest(listScrollToEnd);

  useEffect(() => {
    // Once the keyboard is open the list ends at the newest message again.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (input.current?.isFocused()) scrollRef.current();
    });
    return () => shown.remove();
  }, [scrollRef]);

  const onChangeText = (next: string) => {
    // Counted in UTF-16 units; a paste that would pass the limit is refused whole.
    if (next.length > MAX_TEXT_LENGTH) {
      ToastUtil.show(TOO_LONG_TOAST);
      setRefusals((n) => n + 1);
      return;
    }
    setText(next);
  };

  const handleFinish = (value: string) => {
    if (!value) return;
    // Unsent text stays in the field, with a word to the patient, instead of being lost; once
    // sent, its bubble keeps it until the server has it.
    const outcome = sendMessage(value);
    if (outcome !== 'sent') {
      ToastUtil.show(outcome === 'no-conversation' ? NO_CONVERSATION_TOAST : NOT_SENT_TOAST);
      return;
    }
    setText('');
    input.current?.clear();
    listScrollToEnd();
  };

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <View style={styles.bar}>
        <TextInput
          ref={input}
          testID="chat-input"
          accessibilityLabel="输入消息"
          multiline
          value={text}
          onChangeText={onChangeText}
          onFocus={() => listScrollToEnd()}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#7687A7"
          style={styles.input}
          onKeyPress={(event) => {
            if (isSendKey(event)) handleFinish(text);
          }}
        />
        {accessory}
        <Button type="liner" style={styles.send} textStyle={styles.sendText} onPress={() => handleFinish(text)}>
          发送
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = ResetCreateStyle({
  bar: {
    width: 375,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  input: {
    width: 249,
    minHeight: 34,
    maxHeight: 84,
    borderRadius: 6,
    backgroundColor: '#F3F4F8',
    paddingHorizontal: 10,
    paddingVertical: 7,
    fontSize: 14,
    lineHeight: 20,
    color: '#253058',
  },
  send: { width: 48, height: 24, borderRadius: 12 },
  sendText: { fontSize: 13 },
});
