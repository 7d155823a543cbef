import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { useRef, useState } from 'react';

import { api } from '../../api';
import type { PrescriptionInfoVO } from '../../api/records';
import { ToastUtil } from '../../core/ToastUtil';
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
  const sending = useRef(false);

  const submit = async (draft: ADRDraft) => {
    const error = adrDraftError(draft);
    if (error) {
      ToastUtil.show(error);
      return false;
    }
    // One report at a time: a press while one is under way would store it twice.
    if (sending.current) return false;
    sending.current = true;
    try {
      await api.patient.patientBmiAndAdverseEffectAddAdverseEffectPost({
        drugList: drugListOf(draft.selected, drugs),
        effectTime: String(draft.time.getTime()),
        symptom: draft.symptom,
      });
      // Stays marked as sending: the form is leaving.
      return true;
    } catch {
      // The API layer has shown why; the entries stay for another try.
      sending.current = false;
      return false;
    }
  };

  return { drugs, submit };
}
