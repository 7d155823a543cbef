/*
 * Loads the ECG reports and shows them as a virtualized list of cards, or an empty view when there
 * are none. A card's press puts its picture list into the page's state, which opens the viewer;
 * closing the viewer puts the empty list back.
 */
import useRequest from 'ahooks/es/useRequest';
import React, { useState } from 'react';
import { ImageSourcePropType, ListRenderItem, View } from 'react-native';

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
  // The request runs when the component mounts. An answer whose data or list is missing becomes an
  // empty array.
  const { data, loading } = useRequest(
    async () => (await api.patient.patientMyReportChartExaminationDetailsByTypeGet({ examinationType: ExaminationType.heart })).data?.list ?? [],
    { onError: () => undefined },
  );
  // While loading and after a failure data is undefined, so callers still get an array and need
  // loading to tell "not yet" from "none".
  return { reports: data ?? [], loading };
}

/**
 * One shared array for the closed viewer, so the first state and each close use the same
 * reference.
 */
const NONE: string[] = [];

type HeartReport = ReturnType<typeof useHeartReports>['reports'][number];

/**
 * The position can serve as key because the reports arrive in one answer and are not reordered
 * here.
 */
const keyOf = (_report: HeartReport, i: number) => String(i);

export function HeartRecord() {
  const { reports, loading } = useHeartReports();
  // The viewer is open while this list holds pictures.
  const [urls, setUrls] = useState<string[]>(NONE);
  // Also false while loading, so the empty view checks loading too; otherwise it would flash
  // before the answer.
  const hasReports = reports.length > 0;
  const renderReport: ListRenderItem<HeartReport> = ({ item }) => <HeartItemCard data={item} onPress={setUrls} />;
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
      // Every report comes in one answer; the cards are the page's rows, drawn near the screen only.
      list={{ data: reports, keyExtractor: keyOf, renderItem: renderReport }}
    >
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
