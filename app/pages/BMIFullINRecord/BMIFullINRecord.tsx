/*
 * Shows the patient's whole BMI history, one card per record. useBMIHistory supplies the rows and
 * the loading flag, and these two decide between three views: loading, empty, or the list. The
 * list settings are passed to Layout in each case, and isScrollView tells it whether they apply.
 */
import React from 'react';
import { ImageSourcePropType, Text } from 'react-native';

import type { BmiMeasurement } from '../../api/records';
import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';
import { BMIHistoryCard } from './BMIHistoryCard';
import { useBMIHistory } from './useBMIHistory';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;

/**
 * The index keeps keys distinct when records share a time or have none: a fourth record without a
 * time gets "-3".
 */
const keyOf = (record: BmiMeasurement, index: number) => `${String(record.time ?? '')}-${index}`;
/**
 * Defined outside the component, so the list receives the same function at each render.
 */
const renderCard = ({ item }: { item: BmiMeasurement }) => <BMIHistoryCard record={item} />;

export function BMIFullINRecord() {
  const { loading, rows } = useBMIHistory();
  // False during a reload even when rows are held, so the loading view replaces the cards.
  const showRows = rows.length > 0 && !loading;

  // Loading is tested before emptiness; otherwise the first load, which has no rows yet, would
  // show the empty view. With rows to show, the content stays null.
  let content = null;
  if (loading) content = <Loading />;
  else if (!showRows) content = <Empty />;

  // The whole history comes in one answer; the cards are the page's rows, drawn near the screen only.
  return (
    <Layout
      title="BMI填写记录"
      backgroundImage={background}
      isScrollView={showRows}
      scrollViewProps={{ showsVerticalScrollIndicator: false, bounces: false, overScrollMode: 'never', contentContainerStyle: styles.list }}
      list={{
        data: rows,
        keyExtractor: keyOf,
        renderItem: renderCard,
        ListFooterComponent: <Text style={styles.end}>已经到底了</Text>,
      }}
    >
      {content}
    </Layout>
  );
}

const styles = ResetCreateStyle({
  list: { alignItems: 'center', paddingTop: 12 },
  end: { fontSize: 12, color: AppColors.hint, textAlign: 'center', marginTop: 6 },
});

export default BMIFullINRecord;
