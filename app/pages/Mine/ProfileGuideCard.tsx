/*
 * Draws one pressable record card: title, tip, a content row and an arrow. The content may be a
 * string, which is styled here, or an element, which is rendered as given. Missing content and a
 * missing tip each get their own placeholder, so callers can pass values that have not loaded yet.
 */
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, defaultCard, defaultNumberFont, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { NO_DATA } from './mineTexts';

const arrow = require('../../assets/images/right.png') as ImageSourcePropType;

export interface ProfileGuideCardProps {
  title: string;
  tip?: string;
  content?: string | ReactNode;
  /**
   * Affects string content only; an element brings its own text styles.
   */
  smallContent?: boolean;
  contentRight?: ReactNode;
  onPress?: () => void;
}

export function ProfileGuideCard({ title, tip, content, smallContent, contentRight, onPress }: ProfileGuideCardProps) {
  // An empty string counts as missing, so a caller can pass `symptom ?? ''` and get `--`.
  const empty = content === undefined || content === null || content === '';
  // The placeholder ignores `smallContent`, so `--` has the same large size on every card.
  const small = smallContent && !empty;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => onPress?.()}
      style={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.tip}>{tip || NO_DATA}</Text>
      <View style={styles.bottom}>
        <View style={styles.contentRow}>
          {typeof content === 'string' || empty ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.content, small ? styles.small : styles.large]}>
              {empty ? '--' : (content as string)}
            </Text>
          ) : (
            <View style={styles.contentNode}>{content}</View>
          )}
          {contentRight}
        </View>
        <Image source={arrow} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The content can shrink and its row hides the overflow, so a long text is cut with an ellipsis
 * instead of pushing the arrow out of the card.
 */
const styles = ResetCreateStyle({
  card: {
    ...defaultCard,
    width: 167,
    height: 97,
    paddingTop: 14,
    paddingHorizontal: 14,
    marginBottom: 11,
  },
  title: { fontSize: 16, lineHeight: 22, color: GlobalColors.title, fontWeight: '500' },
  tip: { fontSize: 12, lineHeight: 17, color: AppColors.hint, marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, height: 30 },
  contentRow: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  contentNode: { flexShrink: 1 },
  content: { flexShrink: 1, color: GlobalColors.title },
  large: { fontSize: 24, fontWeight: 'bold', ...defaultNumberFont },
  small: { fontSize: 14, fontWeight: '400' },
  arrow: { width: 22, height: 22 },
});
