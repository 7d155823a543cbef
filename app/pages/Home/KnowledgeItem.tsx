/*
 * Draws one article as a pressable row with its picture on the left and its title and type tag on
 * the right. The fields come straight from a server record, so each one is checked or turned into
 * text before it is drawn. A press hands the article's `id` to the router for the Knowledge
 * screen.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import type { ArticleVO } from '../../api/records';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';

export interface KnowledgeItemProps extends ArticleVO {
  /** The last row has no space below it. */
  isBottom?: boolean;
}

export function KnowledgeItem({ id, pictUrl, title, type, isBottom = false }: KnowledgeItemProps) {
  // An absent or empty address gives no source at all, so the white picture box still holds its
  // place in the row.
  const picture = typeof pictUrl === 'string' && pictUrl !== '' ? { uri: pictUrl } : undefined;
  // The same text is both the visible title and the accessibility label, which the tests use to
  // find the row.
  const label = typeof title === 'string' ? title : '';
  // `bottom` stands after `row` in the style array, so its zero margin overrides the 10 there. The
  // type goes through `String`, so a type of 0 would read "0" while null and undefined leave the
  // tag empty.
  return (
    <RecordTouchOpacity
      accessibilityLabel={label}
      style={[styles.row, isBottom ? styles.bottom : null]}
      onPress={() => RouterUtil.navigate('Knowledge', { id })}
    >
      <Image source={picture} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {type === null || type === undefined ? '' : String(type)}
          </Text>
        </View>
      </View>
    </RecordTouchOpacity>
  );
}

const styles = ResetCreateStyle({
  row: { flexDirection: 'row', marginBottom: 10 },
  bottom: { marginBottom: 0 },
  picture: { width: 120, height: 90, borderRadius: 8, backgroundColor: '#FFFFFF', marginRight: 10 },
  column: { width: 176, height: 90, justifyContent: 'space-between' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: '#2E3A59' },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 7, backgroundColor: '#E6EBF4' },
  tagText: { fontSize: 12, lineHeight: 24, fontWeight: '500', color: '#4E6EAF' },
});

export default KnowledgeItem;
