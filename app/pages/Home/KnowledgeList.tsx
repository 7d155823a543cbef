/*
 * Draws the article card of the home page from the data in `HomeContext`, one `KnowledgeItem` per
 * row and in the order received.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';

import { defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { HomeContext } from './HomeContext';
import { KnowledgeItem } from './KnowledgeItem';

export function KnowledgeList() {
  const { homeData } = useContext(HomeContext);
  const rows = homeData?.articleVOList?.rows;
  // Missing data or a value that is no array becomes an empty list, so the card is still drawn,
  // without rows.
  const articles = Array.isArray(rows) ? rows : [];
  // `isBottom` follows the spread so that a field of that name in a record cannot override it.
  // With two articles, index 1 equals 2 - 1 and only that row loses its margin. The index serves
  // as key only where an article has no id.
  return (
    <View style={styles.card} testID="knowledge-list">
      {articles.map((article, i) => (
        <KnowledgeItem key={String(article?.id ?? i)} {...article} isBottom={i === articles.length - 1} />
      ))}
    </View>
  );
}

const styles = ResetCreateStyle({
  card: {
    width: 343,
    marginLeft: 16,
    marginBottom: 46,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    ...defaultShadow,
  },
});

export default KnowledgeList;
