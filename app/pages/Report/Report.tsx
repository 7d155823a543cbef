import useRequest from 'ahooks/es/useRequest';
import React from 'react';

import { api } from '../../api';
import { ReportContent } from './ReportContent';

// The health-record tab. Complications are asked once per mount of the tab; the body (the page
// itself) reloads with the focus.
export function Report() {
  const { data } = useRequest(async () => (await api.patient.patientMyReportGetComplicationGet()).data, {
    onError: () => undefined,
  });
  return <ReportContent complications={data} />;
}

export default Report;
