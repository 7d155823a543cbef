import React from 'react';
import { ImageSourcePropType, Text, View } from 'react-native';

import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';
import { BMIHistoryCard } from './BMIHistoryCard';
import { useBMIHistory } from './useBMIHistory';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;

export function BMIFullINRecord() {
  const { loading, rows } = useBMIHistory();
  const hasRows = rows.length > 0;

  let content;
  if (loading) content = <Loading />;
  else if (!hasRows) content = <Empty />;
  else
    content = (
      <View style={styles.list}>
        {rows.map((record, index) => (
          <BMIHistoryCard key={`${String(record.time ?? '')}-${index}`} record={record} />
        ))}
        <Text style={styles.end}>已经到底了</Text>
      </View>
    );

  return (
    <Layout
      title="BMI填写记录"
      backgroundImage={background}
      isScrollView={hasRows && !loading}
      scrollViewProps={{ showsVerticalScrollIndicator: false, bounces: false, overScrollMode: 'never' }}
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
