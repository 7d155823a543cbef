/*
 * Shows the patient's past adverse-effect reports, one card each in a carousel. The shared history
 * hook is given loadReports and hands back a loading flag and the rows, which choose between
 * loading view, carousel and empty view.
 */
import React from 'react';
import { ImageSourcePropType } from 'react-native';

import { api } from '../../api';
import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { RecordCarousel } from '../../components/RecordCarousel';
import { useRecordHistory } from '../../components/useRecordHistory';
import { ADRCard } from './ADRCard';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;

/**
 * An answer without data or rows counts as an empty history.
 */
const loadReports = async () => (await api.patient.patientBmiAndAdverseEffectMyAdverseEffectListGet()).data?.rows ?? [];

/**
 * A card's key joins time and position, since reports may share a time or lack one: a third row
 * without a time gets "-2".
 */
export function ADRFullINRecord() {
  const { loading, rows } = useRecordHistory(loadReports);
  return (
    <Layout title="不良反应历史记录" backgroundImage={background}>
      {loading ? (
        <Loading />
      ) : rows.length > 0 ? (
        <RecordCarousel
          data={rows}
          keyOf={(row, index) => `${String(row.effectTime ?? '')}-${index}`}
          renderCard={(row) => <ADRCard drug={row} />}
        />
      ) : (
        <Empty />
      )}
    </Layout>
  );
}

export default ADRFullINRecord;
