/*
 * Draws a titled card in two variants that share one header and one body and differ in where a
 * press lands. The header element is built first, then placed with the children inside either a
 * touchable wrapper or a plain view, so both variants keep the same layout.
 */
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleProp, Text, View, ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';

const arrowPicture = require('../../assets/images/report/right_b.png') as ImageSourcePropType;

export interface GuideCardProps {
  title: string;
  type: 'more' | 'right';
  onPress: () => void;
  /**
   * This is a style, not a class name. It is merged after the card's own style, so its keys win,
   * as the 156 width given by ReportContent does.
   */
  className?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A lilac card of the "记录数据" box: "more" has a small button, "right" is touchable as a whole.
export function GuideCard({ title, type, onPress, className, children }: GuideCardProps) {
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {type === 'more' ? (
        <Button linearGradient={null} style={styles.more} textStyle={styles.moreText} onPress={onPress} accessibilityLabel="查看更多">
          查看更多
        </Button>
      ) : (
        <Image source={arrowPicture} style={styles.arrow} />
      )}
    </View>
  );
  // The header has no handler of its own here, only an arrow image, so the wrapper must take
  // onPress. In the other branch the button holds it, and touching the children does nothing.
  if (type === 'right') {
    return (
      <RecordTouchOpacity onPress={onPress} style={[styles.card, className]}>
        {header}
        {children}
      </RecordTouchOpacity>
    );
  }
  return (
    <View style={[styles.card, className]}>
      {header}
      {children}
    </View>
  );
}

const styles = ResetCreateStyle({
  card: { borderWidth: 1, borderColor: '#E6E4FF', backgroundColor: '#FAFAFF', borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '500', color: '#253058' },
  more: { width: 68, height: 24, borderRadius: 12, backgroundColor: '#ffffff' },
  moreText: { fontSize: 12, color: '#6B70EB' },
  arrow: { width: 15, height: 15 },
});

export default GuideCard;
