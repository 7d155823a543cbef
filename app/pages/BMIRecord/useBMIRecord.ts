import { useNavigation } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { useRef } from 'react';

import { api } from '../../api';
import type { BmiMeasurement } from '../../api/records';
import { RouterUtil } from '../../core/RouterUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { bmiEntryError } from './rulerMath';

export interface BMIRecordState {
  /** The latest record; null until it has arrived or when there is none. */
  latest: BmiMeasurement | null;
  submit: (height: number, weight: number) => Promise<void>;
}

// The entry screen's server work: the latest record once at opening, and the submission.
export function useBMIRecord(): BMIRecordState {
  const { data } = useRequest(() => api.patient.patientBmiAndAdverseEffectMyLatestBmiGet(), {
    // Reported by the API layer; the rulers work without it.
    onError: () => undefined,
  });
  const sending = useRef(false);
  const navigation = useNavigation();

  const submit = async (height: number, weight: number) => {
    const error = bmiEntryError(height, weight);
    if (error) {
      ToastUtil.show(error);
      return;
    }
    // One entry at a time: a press while one is under way would store it twice.
    if (sending.current) return;
    sending.current = true;
    try {
      await api.patient.patientBmiAndAdverseEffectAddBmiPost({ height, weight });
    } catch {
      // The API layer has shown why; the rulers stay where they are for another try.
      sending.current = false;
      return;
    }
    // Stays marked as sending while the screen leaves; as the first page it stays, for another entry.
    if (!navigation.canGoBack()) sending.current = false;
    RouterUtil.goBack();
  };

  return { latest: data?.data ?? null, submit };
}
