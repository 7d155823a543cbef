import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useContext, useRef, useState } from 'react';

import { api } from '../../api';
import type { PatientCenter } from '../../api/records';
import { GlobalContext } from '../../core/GlobalContext';
import { ToastUtil } from '../../core/ToastUtil';

export const SWITCH_SUCCESS_TEXT = '切换成功';

const markedIndexOf = (rows: PatientCenter[]) => rows.findIndex((row) => row.isSelected === true);

/**
 * The patient's centres (asked at creation and at every opening and closing of the sheet) and
 * the switch to one of them, one switch at a time.
 */
export function useSwitchCenter(isVisible: boolean, onSuccess?: () => void) {
  const { globalUser } = useContext(GlobalContext);
  const mobile = globalUser?.mobile;
  const [rows, setRows] = useState<PatientCenter[]>([]);
  const [marked, setMarked] = useState(-1);
  const switching = useRef(false);

  // The switch sheet asks with the mobile alone, no body (the centre choice at sign-in sends {}).
  useRequest(() => api.patient.patientConfirmPatientCenterPost({ mobile }), {
    refreshDeps: [isVisible],
    onSuccess: (res) => {
      const list = res?.data?.rows ?? [];
      setRows(list);
      setMarked(markedIndexOf(list));
    },
    // The sheet keeps the rows it had.
    onError: () => undefined,
  });

  const switchTo = useMemoizedFn(async (index: number) => {
    const row = rows[index];
    if (!row || switching.current) return;
    switching.current = true;
    setMarked(index);
    try {
      await api.patient.patientSwitchCenterGet({ mobile, switchCenterId: row.hospitalId });
    } catch {
      // Reported by the API layer; the sheet stays open with the row marked.
      return;
    } finally {
      switching.current = false;
    }
    ToastUtil.show(SWITCH_SUCCESS_TEXT);
    onSuccess?.();
  });

  return { rows, marked, switchTo };
}
