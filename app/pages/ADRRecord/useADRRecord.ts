import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { useState } from 'react';

import { api } from '../../api';
import type { PrescriptionInfoVO } from '../../api/records';
import { useRecordSubmit } from '../../components/useRecordSubmit';
import { type ADRDraft, adrDraftError, drugListOf } from './adrForm';

export interface ADRRecordState {
  /** The drugs of the current prescription, offered as pills. */
  drugs: PrescriptionInfoVO[];
  /** Sends the report; true once the server has taken it. */
  submit: (draft: ADRDraft) => Promise<boolean>;
}

export function useADRRecord(): ADRRecordState {
  const isFocused = useIsFocused();
  const [drugs, setDrugs] = useState<PrescriptionInfoVO[]>([]);
  useRequest(() => api.patient.patientPrescriptionMyLastPrescriptionDoctorPrescriptionMyLastPrescriptionGet(), {
    refreshDeps: [isFocused],
    onSuccess: (answer) => setDrugs(answer?.data?.rows ?? []),
    // The form stays usable: a report can go without drugs.
    onError: () => undefined,
  });
  const submit = useRecordSubmit(adrDraftError, (draft: ADRDraft) =>
    api.patient.patientBmiAndAdverseEffectAddAdverseEffectPost({
      drugList: drugListOf(draft.selected, drugs),
      effectTime: String(draft.time.getTime()),
      symptom: draft.symptom,
    }),
  );

  return { drugs, submit };
}
