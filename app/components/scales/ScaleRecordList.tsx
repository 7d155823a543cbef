import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import type { ScaleAssessmentRecord } from '../../api/records';
import { Empty } from '../Empty';
import { ResetCreateStyle } from '../ResetStyle';
import { RowList } from '../RowList';
import { ItemCard } from './ItemCard';

export interface ScaleRecordListProps {
  record: readonly ScaleAssessmentRecord[];
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How a page lists history cards as its rows (see `LayoutListProps`). */
export const scaleRecordRows = {
  keyExtractor: (item: ScaleAssessmentRecord, index: number) => `${String(item.patientScaleId ?? '')}-${index}`,
  renderItem: ({ item }: { item: ScaleAssessmentRecord }) => <ItemCard data={item} />,
};

/** "暂无记录" once nothing is loading and there is nothing. */
export const ScaleRecordEmpty = ({ record, loading }: Pick<ScaleRecordListProps, 'record' | 'loading'>) =>
  record.length === 0 && !loading ? <Empty height={300} /> : null;

// The history cards in the given order, as a list of their own that draws those near the screen.
export function ScaleRecordList({ record, loading, style }: ScaleRecordListProps) {
  return (
    <RowList
      data={record}
      {...scaleRecordRows}
      contentContainerStyle={[styles.list, style]}
      ListFooterComponent={<ScaleRecordEmpty record={record} loading={loading} />}
    />
  );
}

const styles = ResetCreateStyle({
  list: { width: '100%', paddingHorizontal: 15, paddingBottom: 60 },
});

export default ScaleRecordList;
