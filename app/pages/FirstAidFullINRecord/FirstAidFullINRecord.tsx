/*
 * Shows the history of rescue medicine records as a carousel of cards. useRecordHistory runs
 * loadRecords and hands back loading and rows, which choose between the loading view, the carousel
 * and the empty view. A missing list is turned into an empty one before it reaches the hook.
 */
import React from 'react';
import { ImageSourcePropType } from 'react-native';

import { api } from '../../api';
import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { RecordCarousel } from '../../components/RecordCarousel';
import { useRecordHistory } from '../../components/useRecordHistory';
import { FirstAidCard } from './FirstAidCard';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;

// This list is `data` itself, without a `rows` wrapper.
const loadRecords = async () => (await api.patient.patientBmiAndAdverseEffectMyRescueMedicineListGet()).data ?? [];

export function FirstAidFullINRecord() {
  // loadRecords stands outside the component, so the hook receives the same function on every
  // draw.
  const { loading, rows } = useRecordHistory(loadRecords);
  return (
    <Layout title="服用急救药物历史" backgroundImage={background}>
      {loading ? (
        <Loading />
      ) : rows.length > 0 ? (
        <RecordCarousel
          data={rows}
          keyOf={(row, index) => `${String(row.time ?? '')}-${index}`}
          renderCard={(row) => <FirstAidCard drug={row} />}
        />
      ) : (
        <Empty />
      )}
    </Layout>
  );
}

export default FirstAidFullINRecord;
