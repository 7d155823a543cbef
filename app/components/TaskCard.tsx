/*
 * Lays out one task as a card: picture and title on top, a dividing line, then the deadline with
 * an optional button. It holds no state, and missing values fall back to a tinted box, an empty
 * title or a standard button text.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { Button } from './Button';
import { formatDate } from './dateFormats';
import { defaultShadow, GlobalColors, ResetCreateStyle } from './ResetStyle';

export interface TaskCardProps {
  /**
   * Without a picture the box drawn instead has the same 66 by 66 size, so the title keeps its
   * place.
   */
  source?: ImageSourcePropType;
  /** The deadline, any value the date helper reads, or empty. */
  time?: unknown;
  title?: string;
  onPress?: () => void;
  /**
   * An empty string counts as missing too, because the fallback uses ||: both give 去完成.
   */
  buttonText?: string;
}

// The card of one education task (Task tab and Report tab).
export function TaskCard({ source, time, title, onPress, buttonText }: TaskCardProps) {
  return (
    <View style={styles.card} testID="task-card">
      <View style={styles.top}>
        {source ? <Image source={source} style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />}
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.time}>截止时间：{formatDate(time as string | number | null | undefined)}</Text>
        {/* A task without the record it names has nothing to open. */}
        {onPress ? (
          <Button type="liner" style={styles.button} textStyle={styles.buttonText} onPress={onPress}>
            {buttonText || '去完成'}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow is spread last, so its values win over the card's own where they share a key. Without
 * a button, the deadline still sits at the left of the bottom row.
 */
const styles = ResetCreateStyle({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, marginBottom: 12, ...defaultShadow },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 12 },
  picture: { width: 66, height: 66, borderRadius: 16, marginRight: 12 },
  noPicture: { backgroundColor: '#EEF0FF' },
  title: { flex: 1, fontSize: 15, lineHeight: 21, fontWeight: '500', color: GlobalColors.title },
  divider: { height: 1, backgroundColor: '#EEF0F5' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
  time: { fontSize: 12, color: '#7687A7' },
  button: { width: 65, height: 24, borderRadius: 12 },
  buttonText: { fontSize: 13 },
});

export default TaskCard;
