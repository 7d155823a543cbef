/*
 * Lists the patient's outpatient visits, fetched in a single request when the page opens. The hook
 * turns the request into a list and a loading flag, and the page derives its states from these
 * two: blank while loading, the empty view when nothing came, otherwise a heading and one card per
 * visit. The rows are handed to Layout, which draws them through the list it is given.
 */
import useRequest from 'ahooks/es/useRequest';
import React from 'react';
import { ImageSourcePropType, ListRenderItem, Text, View } from 'react-native';

import { api } from '../../api';
import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { OutpatientItemCard } from './OutpatientItemCard';

const background = require('../../assets/images/level3_bg.png') as ImageSourcePropType;

// Asked once per opening; a failure (reported by the API layer) leaves no list.
export function useOutpatientVisits() {
  // The envelope is unwrapped inside the request, so data is the list itself.
  const { data, loading } = useRequest(async () => (await api.patient.patientPatientExaminationOutpatientRecordsPost()).data, {
    onError: () => undefined,
  });
  // Missing data becomes an empty list, so the page can read length while loading and after a
  // failure.
  return { visits: data ?? [], loading };
}

/**
 * Derived from the hook's result, so the row type follows the API's answer.
 */
type Visit = ReturnType<typeof useOutpatientVisits>['visits'][number];

/**
 * The position serves as key, which holds while the rows keep the order of the answer and none is
 * inserted or removed.
 */
const keyOf = (_visit: Visit, i: number) => String(i);
/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const renderVisit: ListRenderItem<Visit> = ({ item }) => <OutpatientItemCard data={item} />;

export function OutpatientRecord() {
  const { visits, loading } = useOutpatientVisits();
  const hasVisits = visits.length > 0;
  return (
    <Layout
      title="就诊记录"
      backgroundImage={background}
      isScrollView={hasVisits}
      scrollViewProps={{
        bounces: false,
        overScrollMode: 'never',
        showsVerticalScrollIndicator: false,
        contentContainerStyle: styles.content,
      }}
      // Every visit comes in one answer; the cards are the page's rows, drawn near the screen only.
      list={{ data: visits, keyExtractor: keyOf, renderItem: renderVisit }}
    >
      {hasVisits ? <Text style={styles.latest}>最近一次</Text> : null}
      {!hasVisits && !loading ? (
        <View style={styles.empty}>
          <Empty />
        </View>
      ) : null}
    </Layout>
  );
}

const styles = ResetCreateStyle({
  content: { paddingHorizontal: 15, paddingBottom: 60 },
  latest: { marginTop: 10, fontSize: 12, color: '#7687A7' },
  empty: { flex: 1 },
});

export default OutpatientRecord;
