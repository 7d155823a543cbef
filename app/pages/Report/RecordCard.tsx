/*
 * Draws a picture, a count and a title as one small tile, with the count turned into text by
 * countText for both the screen and the accessibility label.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { defaultNumberFont, defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { countText } from './reportRules';

export interface RecordCardProps {
  source: ImageSourcePropType;
  /**
   * Undefined until the statistics arrive and after they fail; it is then drawn as "--", which
   * keeps it apart from a real 0.
   */
  count?: number;
  title: string;
}

// One counter of the health record.
export function RecordCard({ source, count, title }: RecordCardProps) {
  // The label joins title and count, for example "服药记录(天) 21", and the tests find each counter by
  // that exact text.
  return (
    <View style={styles.card} accessibilityLabel={`${title} ${countText(count)}`}>
      <Image source={source} style={styles.picture} />
      <Text style={styles.count}>{countText(count)}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = ResetCreateStyle({
  card: { ...defaultShadow, width: 80, height: 114, borderRadius: 10, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
  count: { ...defaultNumberFont, marginTop: 6, fontSize: 24, fontWeight: 'bold', color: '#253058' },
  title: { marginTop: 4, fontSize: 11, color: '#7687A7' },
});

export default RecordCard;
