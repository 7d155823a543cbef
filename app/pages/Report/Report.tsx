import useRequest from 'ahooks/es/useRequest';
import React from 'react';
import { ImageSourcePropType } from 'react-native';

import { api } from '../../api';
import { Layout } from '../../components/Layout';
import { ReportContent } from './ReportContent';

const background = require('../../assets/images/report/recordBg.png') as ImageSourcePropType;

// The health-record tab. Complications are asked once per mount of the tab; the body reloads
// with the focus.
export function Report() {
  const { data } = useRequest(async () => (await api.patient.patientMyReportGetComplicationGet()).data, {
    onError: () => undefined,
  });
  return (
    <Layout hideBack isScrollView backgroundImage={background} backgroundImageHeight={391}>
      <ReportContent complications={data} />
    </Layout>
  );
}

export default Report;
