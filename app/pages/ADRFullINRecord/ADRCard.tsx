/*
 * Shows one adverse-reaction record as a card with its symptom, drugs and time.
 */
import React from 'react';

import type { AdverseEffectRecord } from '../../api/records';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { RecordCard, RecordCardLine } from '../../components/RecordCard';
import { drugLabel } from '../ADRRecord/adrForm';

export function ADRCard({ drug }: { drug: AdverseEffectRecord }) {
  // A record without a drug list counts as an empty one, so the drug line is left out; several
  // labels are joined with 、.
  const drugs = drug.drugList ?? [];
  return (
    <RecordCard time={drug.effectTime} boxLabel="反应症状：" boxText={drug.symptom}>
      {drugs.length > 0 ? <RecordCardLine label="药品名称：" value={drugs.map(drugLabel).join('、')} /> : null}
      <RecordCardLine label="发生时间：" value={formatDate(drug.effectTime, DayTimeFormat)} />
    </RecordCard>
  );
}

export default ADRCard;
