/*
 * Ties the first-aid draft's check and its server request together through the shared submit hook,
 * so a page handles one submit function.
 */
import { api } from '../../api';
import { useRecordSubmit } from '../../components/useRecordSubmit';
import { type FirstAidDraft, firstAidDraftError, medicineNamesOf } from './firstAidForm';

/** Sends a rescue medication record; true once the server has taken it. */
export function useFirstAidRecord(): { submit: (draft: FirstAidDraft) => Promise<boolean> } {
  // The time travels as decimal milliseconds in a string, not as a formatted date.
  const submit = useRecordSubmit(firstAidDraftError, (draft: FirstAidDraft) =>
    api.patient.patientBmiAndAdverseEffectAddRescueMedicinePost({
      rescueMedicineList: medicineNamesOf(draft.names),
      time: String(draft.time.getTime()),
      effect: draft.effect,
    }),
  );

  return { submit };
}
