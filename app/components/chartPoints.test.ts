/*
 * Checks the thinning of long series: when it starts, how long the runs are, and how gaps are
 * averaged.
 */
import { thinPoints } from './chartPoints';

test('up to one point per column the answer stays as it came', () => {
  const points = { data: [[1, 2, 3]], xAxisData: ['a', 'b', 'c'] };
  // toBe asks for the same object, not an equal copy.
  expect(thinPoints(points, 3)).toBe(points);
});

test('10,000 readings over 315 columns: 313 averaged points per series, gaps kept, labels of each run\'s start', () => {
  const n = 10000;
  // The 64 leading nulls fill exactly two runs of 32, hence two gaps; the next run holds 300 and
  // 400 equally often and averages 350.
  const morning = Array.from({ length: n }, (_, i) => (i < 64 ? null : i % 2 ? 400 : 300));
  const evening = Array.from({ length: n }, () => 350);
  const labels = Array.from({ length: n }, (_, i) => `d${i}`);
  const thin = thinPoints({ data: [morning, evening, undefined], xAxisData: labels }, 315);
  // Runs of 32 readings.
  expect(thin.xAxisData).toHaveLength(313);
  expect(thin.xAxisData?.slice(0, 3)).toEqual(['d0', 'd32', 'd64']);
  expect(thin.data[0]).toHaveLength(313);
  expect(thin.data[0]?.slice(0, 3)).toEqual([null, null, 350]);
  expect(thin.data[1]?.every((value) => value === 350)).toBe(true);
  expect(thin.data[2]).toBeUndefined();
});

test('a run with some values averages those only; the last, shorter run too', () => {
  // Five points over two columns make runs of three: (1 + 4) / 2 = 2.5, then (6 + 9) / 2 = 7.5.
  const thin = thinPoints({ data: [[1, null, 4, 6, 9]], xAxisData: ['a', 'b', 'c', 'd', 'e'] }, 2);
  expect(thin).toEqual({ data: [[2.5, 7.5]], xAxisData: ['a', 'd'] });
});
