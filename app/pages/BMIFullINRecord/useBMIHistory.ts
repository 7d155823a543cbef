import { api } from '../../api';
import type { BmiMeasurement } from '../../api/records';
import { type RecordHistory, useRecordHistory } from '../../components/useRecordHistory';

/** The whole BMI history in the server's order (no paging). */
export function useBMIHistory(): RecordHistory<BmiMeasurement> {
  return useRecordHistory(async () => (await api.patient.patientBmiAndAdverseEffectMyBmiListGet()).data?.rows ?? []);
}
