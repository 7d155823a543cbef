export interface NavigationRecord {
  type?: string;
  name?: string;
  params?: unknown;
  changeTime: number;
}

interface NavState {
  index?: number;
  routes?: { name?: string; params?: unknown; state?: NavState }[];
  type?: string;
}

/** The navigation records, oldest first; no list until the hook's first call. */
export const RNStackRef: { current?: NavigationRecord[] } = {};

const focused = (state: NavState) => state.routes?.[state.index ?? 0];

export function handleRNNavigationStateChange(state: NavState | undefined): void {
  const changeTime = Date.now();
  const root = state ?? {};
  const route = focused(root) ?? {};
  const record: NavigationRecord = { type: root.type, name: route.name, params: route.params, changeTime };
  if (route.state) {
    // One level only: a deeper navigator is recorded by the route that holds it.
    const inner = focused(route.state);
    record.type = route.state.type;
    record.name = inner?.name;
    record.params = inner?.params;
  }
  if (RNStackRef.current) RNStackRef.current.push(record);
  else RNStackRef.current = [record];
}
