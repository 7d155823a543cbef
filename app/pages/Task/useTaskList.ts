import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';

// One list of the Task tab: asked for at mount, on every change of the selected sub-tab and on
// every focus change (losing focus too); only the answer of the latest request is kept, and a
// failed one leaves the rows shown before.
export function useTaskList<Row>(request: () => Promise<{ data?: { list?: Row[] } } | undefined>, curTabKey: number) {
  const isFocused = useIsFocused();
  const { data, loading } = useRequest(async () => (await request())?.data?.list ?? [], {
    refreshDeps: [curTabKey, isFocused],
  });
  return { rows: data ?? [], loading };
}
