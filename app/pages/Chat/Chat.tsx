import React, { useCallback } from 'react';
import { FlatList, Image, type ListRenderItem, View } from 'react-native';

import { Layout } from '../../components/Layout';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageItem } from './ChatMessageItem';
import { ChatPhotoButton } from './ChatPhotoButton';
import type { ChatMessage } from './IMUtil';
import { useChat } from './useChat';
import { messageKey } from './useIMSocketHandle';

const background = require('../../assets/images/msgCenter/msg_bg.png');
const topCard = require('../../assets/images/chat/topCard.png');

export const CHAT_TITLE = '咨询群聊（3）';

export function Chat() {
  const { conversationId, listData, listRef, showFirstVisit, sendMessage, listScrollToEnd, loadOlder } = useChat();

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => (
      <View testID={`chat-message-${messageKey(item)}`}>
        <ChatMessageItem
          from={item.from}
          msgBody={item.msgBody}
          createTime={item.createTime}
          bizMsgType={item.bizMsgType}
          preCreateTime={listData[index + 1]?.createTime}
        />
      </View>
    ),
    [listData],
  );

  return (
    <Layout title={CHAT_TITLE} backgroundImage={background} disableKeyboard>
      <View style={styles.page}>
        {showFirstVisit ? (
          <Image testID="chat-first-visit-card" accessibilityLabel="首次访问卡片" source={topCard} style={styles.topCard} />
        ) : null}
        <View style={styles.list}>
          {listData.length > 0 ? (
            <FlatList
              ref={listRef}
              testID="chat-list"
              // The keyboard scrolls the history too.
              focusable
              inverted
              data={listData}
              keyExtractor={messageKey}
              renderItem={renderItem}
              initialNumToRender={13}
              onEndReachedThreshold={0.5}
              onEndReached={loadOlder}
              contentContainerStyle={styles.listContent}
            />
          ) : null}
        </View>
        <ChatInputBar
          conversationId={conversationId}
          sendMessage={sendMessage}
          listScrollToEnd={listScrollToEnd}
          accessory={<ChatPhotoButton conversationId={conversationId} sendMessage={sendMessage} />}
        />
      </View>
    </Layout>
  );
}

const styles = ResetCreateStyle({
  page: { flex: 1 },
  topCard: { width: 345, height: 185, alignSelf: 'center', marginTop: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 15 },
});
