/*
 * Checks which route a navigation state is recorded as, and how StackBoard turns the recorded
 * times into durations.
 */
import { handleRNNavigationStateChange, RNStackRef } from './navigationRecords';
import { withDurations } from './StackBoard';

// The list lives in the module and would carry over between tests. Undefined, not an empty array,
// also exercises the first call, which has to create the list.
beforeEach(() => {
  RNStackRef.current = undefined;
});

test('a focused tab inside the stack is recorded with the tab navigator type; every call appends', () => {
  const state = {
    index: 0,
    type: 'stack',
    routes: [{ name: 'Tabs', state: { index: 0, type: 'tab', routes: [{ name: 'Home', params: { a: 1 } }] } }],
  };
  handleRNNavigationStateChange(state);
  handleRNNavigationStateChange(state);
  expect(RNStackRef.current).toHaveLength(2);
  expect(RNStackRef.current?.[0]).toMatchObject({ type: 'tab', name: 'Home', params: { a: 1 } });
  expect(typeof RNStackRef.current?.[0].changeTime).toBe('number');
});

// With no focused route there is no inner state to follow, so the type comes from the root.
test('empty routes give the root type and no name', () => {
  handleRNNavigationStateChange({ index: 0, type: 'stack', routes: [] });
  expect(RNStackRef.current?.[0]).toMatchObject({ type: 'stack', name: undefined, params: undefined });
});

test('time on page is the gap to the next record, and to now for the last', () => {
  // At 6500 the gaps are 2000, 3000 and 1500 milliseconds.
  const records = [0, 2000, 5000].map((changeTime) => ({ changeTime, name: 'X', type: 'stack' }));
  expect(withDurations(records, 6500).map((r) => r.duration / 1000)).toEqual([2, 3, 1.5]);
});
