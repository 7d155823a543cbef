import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useCallback, useContext, useState } from 'react';

import { api } from '../../api';
import { GlobalContext } from '../../core/GlobalContext';
import { useRefreshBack } from '../../core/useRefreshBack';
import { useLatestBlock } from './useLatestBlock';

const ignore = () => undefined;

// The Report tab body's server work. Each block fills as soon as its own answer arrives, so the
// first draw after a focus never waits for the slowest request; the loading flag only tells
// that a round is still under way.
export function useReportContent() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { globalUser, setGlobalUser } = useContext(GlobalContext);
  const [loading, setLoading] = useState(true);

  const patientId = () => globalUser?.id;

  const statistics = useLatestBlock(async () => (await api.doctor.doctorFuHealthRecordStatisticsGet()).data);
  const scaleTasks = useLatestBlock(async () => (await api.doctor.doctorFuRecentScaleTaskGet()).data?.list ?? []);
  const chart = useLatestBlock(
    async () => (await api.patient.patientPatientExaminationPeakFlowChartNotNullGet({ patientId: patientId() })).data ?? [],
  );
  const articleTasks = useLatestBlock(
    async () => (await api.doctor.doctorFuRecentArticleTaskGet({ finishState: 0 })).data?.list ?? [],
  );
  const outpatients = useLatestBlock(async () => (await api.patient.patientPatientExaminationOutpatientRecordsPost()).data ?? []);

  // The five blocks at once; the flag is cleared when all have answered or one has failed.
  const refresh = useMemoizedFn(() => {
    setLoading(true);
    Promise.all([statistics.load(), scaleTasks.load(), chart.load(), articleTasks.load(), outpatients.load()])
      .catch(ignore)
      .finally(() => setLoading(false));
  });

  // A new patient record replaces the global one; a bound meter brings the chart again.
  const reloadPatient = async (): Promise<boolean> => {
    const user = (await api.patient.patientGet()).data;
    if (!user) return false;
    setGlobalUser?.(user);
    return Boolean(user.lidePeakFlowBindState);
  };

  const refreshGlobalUser = useMemoizedFn(() => {
    if (!navigation.isFocused()) return;
    reloadPatient()
      .then((bound) => (bound ? chart.load() : undefined))
      .catch(ignore);
  });

  // Back from the background (the mini program): pull the meter's readings first.
  const refreshBack = useMemoizedFn(async () => {
    if (!navigation.isFocused()) return;
    setLoading(true);
    try {
      await api.patient.patientPatientExaminationSyncPeakFlowFromLideGet({ patientId: patientId() });
      if (await reloadPatient()) await chart.load();
    } catch {
      // Reported by the API layer; the sequence ends at its first failure.
    } finally {
      setLoading(false);
    }
  });

  useRefreshBack(refreshBack);

  useFocusEffect(
    useCallback(() => {
      refresh();
      refreshGlobalUser();
    }, [refresh, refreshGlobalUser]),
  );

  return {
    loading,
    isFocused,
    statistics: statistics.data,
    scaleTasks: scaleTasks.data ?? [],
    chartRows: chart.data ?? [],
    articleTasks: articleTasks.data ?? [],
    outpatients: outpatients.data ?? [],
    bound: Boolean(globalUser?.lidePeakFlowBindState),
  };
}
