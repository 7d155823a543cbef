import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useCallback, useContext } from 'react';

import { api } from '../../api';
import type { GlobalUser } from '../../api/records';
import { GlobalContext } from '../../core/GlobalContext';
import { revisitRecordOf } from './mineTexts';

// Failures are reported by the API layer; a card keeps what it showed.
const keepShown = () => undefined;

/** The tab's five requests, sent together each time the tab gains focus. */
export function useMineCards() {
  const { globalUser, setGlobalUser } = useContext(GlobalContext);

  const mergeUser = useMemoizedFn((data: GlobalUser | null | undefined) => {
    if (!data?.id) return;
    setGlobalUser?.({ ...globalUser, ...data });
  });

  const bmi = useRequest(() => api.patient.patientBmiAndAdverseEffectMyLatestBmiGet(), { manual: true, onError: keepShown });
  const adverse = useRequest(() => api.patient.patientBmiAndAdverseEffectMyLatestAdverseEffectGet(), {
    manual: true,
    onError: keepShown,
  });
  const patient = useRequest(() => api.patient.patientGet(), {
    manual: true,
    onError: keepShown,
    onSuccess: (res) => mergeUser(res?.data),
  });
  const revisit = useRequest(() => api.patient.patientHomeMyReExaminationDateGet(), { manual: true, onError: keepShown });
  const rescue = useRequest(() => api.patient.patientBmiAndAdverseEffectMyLatelyRescueMedicineGet(), {
    manual: true,
    onError: keepShown,
  });

  const runAll = useMemoizedFn(() => {
    bmi.run();
    adverse.run();
    patient.run();
    revisit.run();
    rescue.run();
  });

  useFocusEffect(useCallback(() => runAll(), [runAll]));

  const patientData = patient.data?.data;
  return {
    bmi: bmi.data?.data ?? undefined,
    adverseEffect: adverse.data?.data ?? undefined,
    rescueMedicine: rescue.data?.data ?? undefined,
    revisit: revisitRecordOf(revisit.data?.data),
    // The user card shows the latest answer, merged or not; before one, the global user.
    user: (patientData ?? globalUser ?? {}) as GlobalUser,
  };
}

/** The patient's registration time (when the agreement was signed), asked at every change of the focus. */
export function useRegisterTime() {
  const { globalUser } = useContext(GlobalContext);
  const isFocused = useIsFocused();
  const { data } = useRequest(() => api.patient.patientGetPatientInfoGet({ patientId: globalUser?.id }), {
    refreshDeps: [isFocused],
    onError: keepShown,
  });
  return data?.data?.registerTime;
}
