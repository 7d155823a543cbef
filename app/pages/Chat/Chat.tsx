/*
 * Draws the group chat screen from what `useChat` returns: history in an inverted list, an input
 * bar below it and a floating hint when newer messages wait. Messages still being sent come from
 * `outgoing` and are merged in front of `listData`, so both kinds pass through the same row
 * renderer. A row found in the `waiting` map gets a status footer with a resend action; the others
 * are drawn as plain history. Sending, paging and scrolling are handed to the hook's callbacks,
 * and this component keeps no state of its own.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, type ListRenderItem, Text, View } from 'react-native';

import { Layout } from '../../components/Layout';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { ToastUtil } from '../../core/ToastUtil';
import { ChatInputBar, NOT_SENT_TOAST } from './ChatInputBar';
import { ChatMessageItem } from './ChatMessageItem';
import { ChatPhotoButton } from './ChatPhotoButton';
import type { ChatMessage } from './IMUtil';
import { OutgoingStatus } from './OutgoingStatus';
import { useChat } from './useChat';
import { messageKey } from './useIMSocketHandle';
import type { Outgoing } from './useOutbox';

const background = require('../../assets/images/msgCenter/msg_bg.png');
const topCard = require('../../assets/images/chat/topCard.png');

export const CHAT_TITLE = '咨询群聊（3）';
export const NEWER_HINT = '有新消息';

export function Chat() {
  const {
    conversationId,
    listData,
    listRef,
    showFirstVisit,
    sendText,
    sendImage,
    resend,
    outgoing,
    listScrollToEnd,
    loadOlder,
    onScroll,
    newerWaiting,
    loadNewest,
  } = useChat();

  // The bubbles still waiting for their echo are the newest rows; with none, the list as it is.
  const { data, waiting } = useMemo(() => {
    // Returning `listData` itself, not a copy, keeps the reference stable, so the list sees no new
    // data when nothing is outgoing.
    if (outgoing.length === 0) return { data: listData, waiting: undefined };
    // Keyed by the message object, not by an id: a row finds its entry only if the very same
    // object is put into `data` below.
    const byMessage = new Map<ChatMessage, Outgoing>(outgoing.map((item) => [item.message, item]));
    // Index 0 is drawn at the bottom of the inverted list. With outgoing [a, b] and listData [m2,
    // m1] the result is [b, a, m2, m1]. `map` has already made a new array, so `reverse` leaves
    // `outgoing` untouched.
    return { data: [...outgoing.map((item) => item.message).reverse(), ...listData], waiting: byMessage };
  }, [outgoing, listData]);

  // Depends on `data` because each row also reads its neighbour: index + 1 is the row drawn above
  // it. The last row has no neighbour and passes undefined as `preCreateTime`.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => {
      const pending = waiting?.get(item);
      return (
        <View testID={`chat-message-${pending ? pending.localId : messageKey(item)}`}>
          <ChatMessageItem
            from={item.from}
            msgBody={item.msgBody}
            createTime={item.createTime}
            bizMsgType={item.bizMsgType}
            preCreateTime={data[index + 1]?.createTime}
            footer={
              pending ? (
                <OutgoingStatus
                  status={pending.status}
                  onResend={() => {
                    // A false result from `resend` is the only sign that the retry did not go out,
                    // so the user is told here.
                    if (!resend(pending.localId)) ToastUtil.show(NOT_SENT_TOAST);
                  }}
                />
              ) : undefined
            }
          />
        </View>
      );
    },
    [data, waiting, resend],
  );

  // Uses the same choice of identity as the row's testID: the local id while the message is
  // waiting, the message's own key otherwise.
  const keyOf = useCallback((item: ChatMessage) => waiting?.get(item)?.localId ?? messageKey(item), [waiting]);

  return (
    <Layout title={CHAT_TITLE} backgroundImage={background} disableKeyboard>
      <View style={styles.page}>
        {showFirstVisit ? (
          <Image testID="chat-first-visit-card" accessibilityLabel="首次访问卡片" source={topCard} style={styles.topCard} />
        ) : null}
        <View style={styles.list}>
          {data.length > 0 ? (
            <FlatList
              ref={listRef}
              testID="chat-list"
              // The keyboard scrolls the history too.
              focusable
              inverted
              data={data}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={13}
              onEndReachedThreshold={0.5}
              onEndReached={loadOlder}
              onScroll={onScroll}
              scrollEventThrottle={100}
              contentContainerStyle={styles.listContent}
            />
          ) : null}
          {newerWaiting ? (
            <RecordTouchOpacity
              accessibilityRole="button"
              accessibilityLabel={NEWER_HINT}
              style={styles.hint}
              onPress={() => {
                // Wrapped so that the press event is not passed to `loadNewest` as an argument.
                loadNewest();
              }}
            >
              <Text style={styles.hintText}>{NEWER_HINT}</Text>
            </RecordTouchOpacity>
          ) : null}
        </View>
        <ChatInputBar
          conversationId={conversationId}
          sendMessage={sendText}
          listScrollToEnd={listScrollToEnd}
          accessory={<ChatPhotoButton conversationId={conversationId} sendImage={sendImage} />}
        />
      </View>
    </Layout>
  );
}

/**
 * The hint is positioned absolutely inside the list's container, so it floats over the messages
 * without moving them.
 */
const styles = ResetCreateStyle({
  page: { flex: 1 },
  topCard: { width: 345, height: 185, alignSelf: 'center', marginTop: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 15 },
  hint: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#6B70EB',
  },
  hintText: { fontSize: 13, color: '#ffffff' },
});
