import useRequest from 'ahooks/es/useRequest';
import React, { useState } from 'react';
import { ImageSourcePropType, View } from 'react-native';

import { api } from '../../api';
import { Empty } from '../../components/Empty';
import { ExaminationType } from '../../components/ExaminationReports';
import { ImageViewer } from '../../components/ImageViewer';
import { Layout } from '../../components/Layout';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { HeartItemCard } from './HeartItemCard';

const background = require('../../assets/images/level3_bg.png') as ImageSourcePropType;

// The ECG reports, asked once per opening; a failure (reported by the API layer) leaves none.
export function useHeartReports() {
  const { data, loading } = useRequest(
    async () => (await api.patient.patientMyReportChartExaminationDetailsByTypeGet({ examinationType: ExaminationType.heart })).data?.list ?? [],
    { onError: () => undefined },
  );
  return { reports: data ?? [], loading };
}

const NONE: string[] = [];

export function HeartRecord() {
  const { reports, loading } = useHeartReports();
  // The viewer is open while this list holds pictures.
  const [urls, setUrls] = useState<string[]>(NONE);
  const hasReports = reports.length > 0;
  return (
    <Layout
      title="心电图"
      backgroundImage={background}
      isScrollView={hasReports}
      scrollViewProps={{
        bounces: false,
        overScrollMode: 'never',
        showsVerticalScrollIndicator: false,
        contentContainerStyle: styles.content,
      }}
    >
      {reports.map((report, i) => (
        <HeartItemCard key={i} data={report} onPress={setUrls} />
      ))}
      {!hasReports && !loading ? (
        <View style={styles.empty}>
          <Empty />
        </View>
      ) : null}
      <ImageViewer urls={urls} onClose={() => setUrls(NONE)} />
    </Layout>
  );
}

const styles = ResetCreateStyle({
  content: { paddingHorizontal: 15, paddingBottom: 60 },
  empty: { flex: 1 },
});

export default HeartRecord;
