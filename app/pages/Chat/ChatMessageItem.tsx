import React, { memo, type ReactNode, useContext } from 'react';
import { Text, View } from 'react-native';

import { sameId } from '../../api/lenient';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { GlobalContext } from '../../core/GlobalContext';
import { ChatAvatar } from './ChatAvatar';
import { ChatMessageContent } from './ChatMessageContent';
import { ChatTimeDivider } from './ChatTimeDivider';
import { ConversationEndNotice } from './ConversationEndNotice';
import { type ChatMessage, IMUtil, MessageType } from './IMUtil';

export type ChatMessageItemProps = Pick<ChatMessage, 'from' | 'msgBody' | 'createTime' | 'bizMsgType'> & {
  preCreateTime?: ChatMessage['createTime'];
  /** Drawn right under the bubble, above the time label (the state of a message not yet delivered). */
  footer?: ReactNode;
};

/** Own only when both ids are known and the same id (number or decimal text); two missing ids are not a match. */
export function isOwnMessage(messageUserId: unknown, msgUserId: unknown): boolean {
  return sameId(messageUserId, msgUserId);
}

function ChatMessageItemRow({ from, msgBody, createTime, preCreateTime, bizMsgType, footer }: ChatMessageItemProps) {
  const { globalUser } = useContext(GlobalContext);
  const isSelf = isOwnMessage(globalUser?.messageUserId, from?.msgUserId);

  if (msgBody?.msgType === MessageType.SYSTEM_MESSAGE) return <ConversationEndNotice bizMsgType={bizMsgType} />;

  const name = from?.nick ? from.nick : from?.role;
  return (
    <View>
      <View style={[styles.row, isSelf && styles.selfRow]} testID={isSelf ? 'chat-row-self' : 'chat-row-other'}>
        <ChatAvatar gender={from?.gender} nick={from?.nick} avatar={from?.avatar} isSelf={isSelf} />
        <View style={[styles.column, isSelf ? styles.selfColumn : styles.otherColumn]}>
          {isSelf ? null : <Text style={styles.name}>{name ?? ''}</Text>}
          <ChatMessageContent
            msgType={msgBody?.msgType}
            msgContent={msgBody?.msgContent}
            bizMsgType={bizMsgType}
            isSelf={isSelf}
          />
        </View>
      </View>
      {footer}
      {IMUtil.checkIsShowMessageTime(createTime, preCreateTime) ? (
        <ChatTimeDivider time={IMUtil.handleMessageTime(createTime)} />
      ) : null}
    </View>
  );
}

/** A row draws again only when its own message (or the one before it) changes. */
export const ChatMessageItem = memo(ChatMessageItemRow);

const styles = ResetCreateStyle({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15, paddingHorizontal: 15 },
  selfRow: { flexDirection: 'row-reverse' },
  column: { flexShrink: 1 },
  otherColumn: { marginLeft: 8, alignItems: 'flex-start' },
  selfColumn: { marginRight: 8, alignItems: 'flex-end' },
  name: { fontSize: 12, color: '#7687A7', marginBottom: 4 },
});
