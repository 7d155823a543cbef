import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { useState } from 'react';

export interface RecordHistory<T> {
  /** True during every load, reloads included. */
  loading: boolean;
  rows: T[];
}

/**
 * A record history loaded at opening and again at every change of the screen's focus, lost
 * or gained. Only the latest answer is shown; a failed load keeps what was shown before
 * (nothing, after a failed first load).
 */
export function useRecordHistory<T>(load: () => Promise<T[]>): RecordHistory<T> {
  const isFocused = useIsFocused();
  const [rows, setRows] = useState<T[]>([]);
  const { loading } = useRequest(load, {
    refreshDeps: [isFocused],
    onSuccess: (next) => setRows(next),
    // The API layer has shown why.
    onError: () => undefined,
  });
  return { loading, rows };
}
