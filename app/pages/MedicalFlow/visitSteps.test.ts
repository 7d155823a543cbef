/*
 * Checks how the visit helpers pick the current step, decide that the visit is over and clean up
 * the list, including for malformed server data.
 */
import type { VisitProcess } from '../../api/records';
import { currentStepOf, isEveryStepDone, visitStepsOf } from './visitSteps';

const steps = [
  { step: 1, stepName: '挂号' },
  { step: 2, stepName: '候诊' },
  { step: 3, stepName: '取药' },
];

// Columns: title, input, expected step name, expected "done". With three steps, `curStep` 4 is
// done since 4 > 3; with an empty list 1 > 0 is enough.
test.each<[string, VisitProcess, string | undefined, boolean]>([
  ['a step in the middle', { curStep: 2, visitProcessList: steps }, '候诊', false],
  ['beyond the last step', { curStep: 4, visitProcessList: steps }, undefined, true],
  ['a step that matches none', { curStep: 0, visitProcessList: steps }, undefined, false],
  ['an empty list', { curStep: 1, visitProcessList: [] }, undefined, true],
  ['no list', { curStep: 5 }, undefined, false],
  ['no current step number', { visitProcessList: steps }, undefined, false],
  ['a list that is no list', { curStep: 9, visitProcessList: 'x' as never }, undefined, false],
  // The step number decides, not the row's position.
  ['steps out of order', { curStep: 1, visitProcessList: [steps[1], steps[0]] }, '挂号', false],
])('%s', (_name, process, current, done) => {
  expect(currentStepOf(process)?.stepName).toBe(current);
  expect(isEveryStepDone(process)).toBe(done);
});

// Two rows carry step 2; the first one wins, at index 1. `toBe` compares identity, so a copied row
// would fail.
test('the current step is the very row of the list, so card and list agree', () => {
  const process = { curStep: 2, visitProcessList: [...steps, { step: 2, stepName: '复诊' }] };
  expect(currentStepOf(process)).toBe(visitStepsOf(process)[1]);
});

// A null row is replaced, not dropped, so the later rows keep their positions.
test('missing rows become empty steps', () => {
  expect(visitStepsOf({ visitProcessList: [null as never, steps[0]] })).toEqual([{}, steps[0]]);
  expect(visitStepsOf(undefined)).toEqual([]);
});
