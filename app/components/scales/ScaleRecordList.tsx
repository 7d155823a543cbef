import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import type { ScaleAssessmentRecord } from '../../api/records';
import { Empty } from '../Empty';
import { ResetCreateStyle } from '../ResetStyle';
import { ItemCard } from './ItemCard';

export interface ScaleRecordListProps {
  record: readonly ScaleAssessmentRecord[];
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

// The history cards in the given order; "暂无记录" once nothing is loading and there is nothing.
export function ScaleRecordList({ record, loading, style }: ScaleRecordListProps) {
  return (
    <View style={[styles.list, style]}>
      {record.map((item, index) => (
        <ItemCard key={`${String(item.patientScaleId ?? '')}-${index}`} data={item} />
      ))}
      {record.length === 0 && !loading ? <Empty height={300} /> : null}
    </View>
  );
}

const styles = ResetCreateStyle({
  list: { width: '100%', paddingHorizontal: 15, paddingBottom: 60 },
});

export default ScaleRecordList;
