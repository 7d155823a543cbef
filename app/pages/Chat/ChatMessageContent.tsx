import React from 'react';
import { Text, View } from 'react-native';

import { ResetCreateStyle } from '../../components/ResetStyle';
import { MessageType } from './IMUtil';

export interface ChatMessageContentProps {
  msgType?: string;
  msgContent?: Record<string, unknown>;
  bizMsgType?: number;
  isSelf: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ChatMessageContent({ msgType, msgContent, isSelf }: ChatMessageContentProps) {
  if (msgType === MessageType.TEXT_MESSAGE) {
    return (
      <View style={[styles.bubble, isSelf ? styles.selfBubble : styles.otherBubble]}>
        <Text style={[styles.text, isSelf ? styles.selfText : styles.otherText]}>{textOf(msgContent?.text)}</Text>
      </View>
    );
  }
  // Links and unknown kinds draw no content.
  return null;
}

const styles = ResetCreateStyle({
  bubble: { maxWidth: 277, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 9 },
  otherBubble: { backgroundColor: '#ffffff', borderTopLeftRadius: 0 },
  selfBubble: { backgroundColor: '#6B70EB', borderTopRightRadius: 0 },
  text: { fontSize: 15, lineHeight: 22 },
  otherText: { color: '#253058' },
  selfText: { color: '#ffffff' },
});
