import useRequest from 'ahooks/es/useRequest';
import { useContext, useEffect, useRef, useState } from 'react';

import { api } from '../../api';
import type { PeakFlowReport } from '../../api/records';
import { getDefaultMonthRange, getDefaultWeekRange, type DateRange } from '../../components/chartRanges';
import { GlobalContext } from '../../core/GlobalContext';

// The switch stays locked this long after a successful answer.
export const UNLOCK_DELAY = 1500;

export interface PefRange extends DateRange {
  patientId: unknown;
}

// The PEF report's server work: the report of the selected period, the period switch's lock,
// and the sync with the device platform.
export function usePefReport() {
  const { globalUser } = useContext(GlobalContext);
  const patientId = globalUser?.id;
  const [period, setPeriod] = useState(0);
  const [range, setRange] = useState<PefRange | undefined>(undefined);
  const [disabled, setDisabled] = useState(false);
  const [report, setReport] = useState<PeakFlowReport | null>(null);
  const [syncing, setSyncing] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The period selected now: a request started under another one (a sync that answered late)
  // asks for this one, and an answer for another period is dropped.
  const selected = useRef(0);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const { loading, run } = useRequest(
    async (index: number) => {
      const next: PefRange = { ...(index === 0 ? getDefaultWeekRange() : getDefaultMonthRange()), patientId };
      setRange(next);
      const data = (await api.patient.patientPatientExaminationPeakFlowReportGet(next)).data;
      return { index, data };
    },
    {
      defaultParams: [0],
      onBefore: () => {
        clearTimeout(unlockTimer.current);
        setDisabled(true);
      },
      onSuccess: ({ index, data }) => {
        if (index !== selected.current) return;
        setReport(data ?? null);
        unlockTimer.current = setTimeout(() => setDisabled(false), UNLOCK_DELAY);
      },
      // The failure is reported by the API layer; no report of another period stays on screen,
      // and the switch works again at once.
      onError: () => {
        setReport(null);
        setDisabled(false);
      },
    },
  );

  const choose = (index: number) => {
    if (index === period) return;
    selected.current = index;
    setPeriod(index);
    run(index);
  };

  // One sync at a time; the report of the shown period is asked again once the server has pulled.
  const sync = async () => {
    if (syncing) return;
    setSyncing(true);
    try {
      await api.patient.patientPatientExaminationSyncPeakFlowFromLideGet({ patientId });
      run(selected.current);
    } catch {
      // Reported by the API layer.
    } finally {
      setSyncing(false);
    }
  };

  return { period, range, disabled, report, loading, choose, sync, syncing };
}
