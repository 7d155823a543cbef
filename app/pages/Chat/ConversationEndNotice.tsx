/*
 * Draws the closing notice of a conversation, chosen by bizMsgType alone. SYSTEM_END_CONVERSATION
 * gives a sentence with a feedback link to the Suggestion page, an automatic end gives plain text,
 * and other values, or none, draw nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { BizMessageType } from './IMUtil';

export const END_NOTICE_TEXT =
  '服务已结束，后续如您有任何病情变化或不适，请及时 上线咨询或线下医院就诊。本次问诊中如有不满意之处， 欢迎点击';
export const FEEDBACK_LINK = '【我要反馈】';
export const AUTO_END_NOTICE_TEXT = '长时间未收到您的消息，会话已结束，欢迎下次继续咨询，祝您生活愉快';

export function ConversationEndNotice({ bizMsgType }: { bizMsgType?: number }) {
  if (bizMsgType === BizMessageType.SYSTEM_END_CONVERSATION) {
    // The link is a Text nested in the sentence, so it wraps with the words around it and still
    // takes its own press.
    return (
      <View style={styles.box}>
        <Text style={styles.text}>
          {END_NOTICE_TEXT}
          <Text
            accessibilityRole="link"
            accessibilityLabel={FEEDBACK_LINK}
            style={styles.link}
            onPress={() => RouterUtil.navigate('Suggestion')}
          >
            {FEEDBACK_LINK}
          </Text>
          进行反馈。
        </Text>
      </View>
    );
  }
  if (bizMsgType === BizMessageType.SYSTEM_AUTO_END_CONVERSATION) {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{AUTO_END_NOTICE_TEXT}</Text>
      </View>
    );
  }
  return null;
}

const styles = ResetCreateStyle({
  box: { width: 345, alignSelf: 'center', marginTop: 15 },
  text: { fontSize: 12, lineHeight: 18, color: AppColors.quiet, textAlign: 'center' },
  link: { color: '#6B70EB' },
});
