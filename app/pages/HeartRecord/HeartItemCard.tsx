/*
 * Draws one ECG report as a card from its props alone, with no state or request of its own. A
 * press hands the report's picture addresses up through onPress, and the parent decides how to
 * show them.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import type { ElectrocardiogramReport } from '../../api/records';
import { Button } from '../../components/Button';
import { DayFormat, formatDate } from '../../components/dateFormats';
import { defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';

const clockPicture = require('../../assets/images/report/clockColored.png') as ImageSourcePropType;

export interface HeartItemCardProps {
  data: ElectrocardiogramReport;
  /**
   * Gets the report's whole picture list, and is called only when that list has at least one
   * entry.
   */
  onPress: (urls: string[]) => void;
}

// One ECG report: its date, the button to its pictures (when it has any) and its conclusion.
export function HeartItemCard({ data, onPress }: HeartItemCardProps) {
  // A missing list counts as an empty one, so both leave the button out.
  const urls = data.reportUrl ?? [];
  return (
    <View style={styles.card} testID="heart-card">
      <View style={styles.top}>
        <Image source={clockPicture} style={styles.clock} />
        <Text style={styles.date}>{formatDate(data.examinationDate, DayFormat)}</Text>
        <View style={styles.spacer} />
        {urls.length > 0 ? (
          <Button linearGradient={null} style={styles.button} textStyle={styles.buttonText} onPress={() => onPress(urls)}>
            查看报告
          </Button>
        ) : null}
      </View>
      <Text style={styles.tips}>
        报告内容：<Text style={styles.tipsValue}>{data.diagnosisTips ?? ''}</Text>
      </Text>
    </View>
  );
}

/**
 * The spacer takes the free width of the top row and so pushes the button to the right edge.
 * Without a button the row's minHeight of 34 still keeps it from shrinking to the 18 high clock.
 */
const styles = ResetCreateStyle({
  card: { ...defaultCard, padding: 15, marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 34, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: '#F4F6FD' },
  clock: { width: 18, height: 18, marginRight: 4 },
  date: { fontSize: 12, color: '#7687A7' },
  spacer: { flex: 1 },
  button: { width: 96, height: 34, borderRadius: 17, backgroundColor: 'rgba(107,112,235,0.1)' },
  buttonText: { fontSize: 17, color: '#6B70EB' },
  tips: { marginTop: 10, fontSize: 14, lineHeight: 20, color: GlobalColors.title },
  tipsValue: { color: '#7687A7' },
});

export default HeartItemCard;
