import React from 'react';

import type { RescueMedicineRecord } from '../../api/records';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { RecordCard, RecordCardLine } from '../../components/RecordCard';

// The time line comes before the names here, the other way round from the reaction card.
export function FirstAidCard({ drug }: { drug: RescueMedicineRecord }) {
  // A blank entry names no drug: it would leave a dangling "、".
  const names = (drug.rescueMedicineList ?? []).filter((name) => name.trim() !== '');
  return (
    <RecordCard time={drug.time} boxLabel="急救药物服用效果：" boxText={drug.effect}>
      <RecordCardLine label="发生时间：" value={formatDate(drug.time, DayTimeFormat)} />
      {names.length > 0 ? <RecordCardLine label="急救药品名称：" value={names.join('、')} /> : null}
    </RecordCard>
  );
}

export default FirstAidCard;
