import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { Button } from './Button';
import { DayFormat, formatDate, type DateInput } from './dateFormats';
import { defaultShadow, GlobalColors, ResetCreateStyle } from './ResetStyle';

export interface TaskCardProps {
  source?: ImageSourcePropType;
  /** The deadline; "--" when there is none. */
  time?: DateInput;
  title?: string;
  onPress?: () => void;
  buttonText?: string;
}

// The card of one open education task.
export function TaskCard({ source, time, title, onPress, buttonText }: TaskCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {source ? <Image source={source} style={styles.picture} /> : <View style={styles.picture} />}
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.deadline}>截止时间：{formatDate(time, DayFormat)}</Text>
        <Button type="liner" style={styles.button} textStyle={styles.buttonText} onPress={onPress}>
          {buttonText || '去完成'}
        </Button>
      </View>
    </View>
  );
}

const styles = ResetCreateStyle({
  card: { ...defaultShadow, width: 345, backgroundColor: '#ffffff', borderRadius: 12, paddingHorizontal: 15, marginTop: 10 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F4F6FD',
  },
  picture: { width: 66, height: 66, borderRadius: 16, backgroundColor: '#F4F6FD' },
  title: { flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 21, fontWeight: '500', color: GlobalColors.title },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  deadline: { fontSize: 12, color: '#7687A7' },
  button: { width: 65, height: 24, borderRadius: 12 },
  buttonText: { fontSize: 13 },
});

export default TaskCard;
