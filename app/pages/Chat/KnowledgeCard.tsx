/*
 * Draws a chat card for an article: title, optional one-line description and a picture. The fields
 * are read leniently from the message content, and the same body is then placed either in a plain
 * view or in a touchable that opens the article. Which of the two is used depends on whether the
 * content's params hold a usable id.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { toNumber } from '../../api/lenient';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { type CardContent, paramsOf, textOf } from './cardContent';

export function KnowledgeCard({ msgContent, isQa }: { msgContent?: CardContent; isQa: boolean }) {
  const title = textOf(msgContent?.title);
  const description = textOf(msgContent?.description);
  const picture = textOf(msgContent?.pictUrl);
  const { id } = paramsOf(msgContent);
  // Built once and shared by both returns below, so the card looks the same with or without its
  // link.
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
      </View>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
    </>
  );
  // Without an article to open the card is drawn without its link.
  const articleId = toNumber(id) !== undefined || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
  // The id is kept as received, not converted: 7 and "7" both stay as they are, while a missing id
  // ends here.
  if (articleId === undefined) {
    return (
      <View testID="knowledge-card" style={styles.card}>
        {body}
      </View>
    );
  }
  // isQa is not used for drawing; it is only handed on to the Knowledge page.
  return (
    <RecordTouchOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="knowledge-card"
      style={styles.card}
      onPress={() => RouterUtil.navigate('Knowledge', { id: articleId, isQa })}
    >
      {body}
    </RecordTouchOpacity>
  );
}

const styles = ResetCreateStyle({
  card: {
    width: 277,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#E7EBF2',
    borderRadius: 12,
    padding: 12,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 14, lineHeight: 20, color: '#253058', fontWeight: '500' },
  description: { marginTop: 4, fontSize: 12, color: '#7687A7' },
  picture: { width: 48, height: 48, borderRadius: 6 },
});
