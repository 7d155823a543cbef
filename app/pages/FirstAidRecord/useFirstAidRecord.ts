import { useRef } from 'react';

import { api } from '../../api';
import { ToastUtil } from '../../core/ToastUtil';
import { type FirstAidDraft, firstAidDraftError, medicineNamesOf } from './firstAidForm';

/** Sends a rescue medication record; true once the server has taken it. */
export function useFirstAidRecord(): { submit: (draft: FirstAidDraft) => Promise<boolean> } {
  const sending = useRef(false);

  const submit = async (draft: FirstAidDraft) => {
    const error = firstAidDraftError(draft);
    if (error) {
      ToastUtil.show(error);
      return false;
    }
    // One record at a time: a press while one is under way would store it twice.
    if (sending.current) return false;
    sending.current = true;
    try {
      await api.patient.patientBmiAndAdverseEffectAddRescueMedicinePost({
        rescueMedicineList: medicineNamesOf(draft.names),
        time: String(draft.time.getTime()),
        effect: draft.effect,
      });
      // Stays marked as sending: the form is leaving.
      return true;
    } catch {
      // The API layer has shown why; the entries stay for another try.
      sending.current = false;
      return false;
    }
  };

  return { submit };
}
