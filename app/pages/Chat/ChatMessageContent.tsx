/*
 * Chooses the drawing of one chat message by its msgType: a coloured bubble for text, a tappable
 * picture, a video player, or a card handed on to ChatCardMessage. Content arrives untyped, so
 * text and urls pass through textOf first, and a picture or video without a url draws nothing. A
 * picture keeps its own loading and open state, while a video gets its poster from videoPoster
 * before the player is built.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { getNewVideoURl } from '../../components/getNewVideoURl';
import { ImageViewer } from '../../components/ImageViewer';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { SuperVideo } from '../../components/SuperVideo';
import { Settings } from '../../config/Settings';
import { textOf } from './cardContent';
import { ChatCardMessage } from './ChatCardMessage';
import { MessageType } from './IMUtil';

export interface ChatMessageContentProps {
  msgType?: string;
  msgContent?: Record<string, unknown>;
  bizMsgType?: number;
  isSelf: boolean;
}

/**
 * Starts with '?', so it expects a url without a query of its own. Its w_277 and h_208 repeat the
 * size of styles.media and should change together with it.
 */
export const VIDEO_SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_0,f_jpg,w_277,h_208';

/** The store's first-frame poster, only for a video kept in the app's upload bucket. */
export function videoPoster(url: string, bucketHost: string = Settings.UPLOAD_BUCKET_HOST): string | undefined {
  // A blank host must be ruled out first: includes('') is true for every string, so each video
  // would otherwise get a poster.
  return bucketHost && url.includes(bucketHost) ? `${url}${VIDEO_SNAPSHOT_QUERY}` : undefined;
}

function ChatImage({ url }: { url: string }) {
  // Starts true because the picture loads after the first draw; onLoadEnd fires after success and
  // failure alike, so a broken picture does not keep the spinner turning.
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  // One picture, at index 0; the list keeps its identity while the viewer is open.
  const urls = useMemo(() => [url], [url]);
  return (
    <>
      <RecordTouchOpacity accessibilityRole="button" accessibilityLabel="查看图片" onPress={() => setOpen(true)}>
        <View style={styles.media}>
          <Image
            testID="chat-image"
            source={{ uri: url }}
            style={styles.media}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? <ActivityIndicator style={styles.loading} color="#6B70EB" /> : null}
        </View>
      </RecordTouchOpacity>
      {open ? <ImageViewer urls={urls} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

export function ChatMessageContent({ msgType, msgContent, bizMsgType, isSelf }: ChatMessageContentProps) {
  switch (msgType) {
    case MessageType.TEXT_MESSAGE:
      return (
        <View style={[styles.bubble, isSelf ? styles.selfBubble : styles.otherBubble]}>
          <Text style={[styles.text, isSelf ? styles.selfText : styles.otherText]}>{textOf(msgContent?.text)}</Text>
        </View>
      );
    case MessageType.IMAGE_MESSAGE: {
      const url = textOf(msgContent?.url);
      return url ? <ChatImage url={url} /> : null;
    }
    case MessageType.VIDEO_MESSAGE: {
      const url = textOf(msgContent?.url);
      if (!url) return null;
      // Undefined off the bucket host, which becomes a null imageSource below. The poster is built
      // from the url as received, while the player gets it through getNewVideoURl.
      const poster = videoPoster(url);
      return (
        <View testID="chat-video">
          <SuperVideo
            wrapperStyle={styles.media}
            imageSource={poster ? { uri: poster } : null}
            videoSource={{ uri: getNewVideoURl(url) }}
          />
        </View>
      );
    }
    case MessageType.CARD_MESSAGE:
      return <ChatCardMessage msgContent={msgContent} bizMsgType={bizMsgType} />;
    default:
      // Links and unknown kinds draw no content.
      return null;
  }
}

/**
 * The spinner offsets centre a 20 by 20 box in the media frame: (208 - 20) / 2 = 94, and (277 -
 * 20) / 2 = 128.5, taken as 128.
 */
const styles = ResetCreateStyle({
  bubble: { maxWidth: 277, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 9 },
  otherBubble: { backgroundColor: '#ffffff', borderTopLeftRadius: 0 },
  selfBubble: { backgroundColor: '#6B70EB', borderTopRightRadius: 0 },
  text: { fontSize: 15, lineHeight: 22 },
  otherText: { color: '#253058' },
  selfText: { color: '#ffffff' },
  media: { width: 277, height: 208, borderRadius: 12, overflow: 'hidden', backgroundColor: '#EEF0F6' },
  loading: { position: 'absolute', top: 94, left: 128 },
});
