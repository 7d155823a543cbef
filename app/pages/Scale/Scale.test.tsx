/*
 * Drives the questionnaire through its rendered screen, from the first answer to the request body
 * and the navigation that follows. The API module, the event recording and the router are mocked,
 * and the route parameters come from `mockParams`, which each test sets before rendering. Answers
 * are given through `choose`, sent through `press` and read back through `sentDetails`. Timers are
 * faked for each test, so waiting out the shared button's pause costs no real time. One test calls
 * the submission hook directly, with answer lists the screen itself would not produce.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import type { ScaleAnswerItem } from '../../api/records';
import { Scale } from './Scale';
import { useScaleSubmit } from './useScaleSubmit';

// Jest hoists these calls above the imports, so the components receive the mocks. Only the
// functions listed here exist on the mocked modules.
jest.mock('../../api', () => ({ api: { doctor: { doctorFuScaleAssessmentPost: jest.fn() } } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

/**
 * The `mock` prefix is required: Jest's hoisting rejects factories that refer to other outside
 * variables. The value is read when `useRoute` is called, so setting it before rendering is
 * enough.
 */
let mockParams: Record<string, unknown> | undefined;
const mockDispatch = jest.fn();
// The rest of the module stays real, so `StackActions.replace` builds a genuine action; replacing
// the two hooks removes the need for a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Scale-1', name: 'Scale', params: mockParams }),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const submitPost = api.doctor.doctorFuScaleAssessmentPost as jest.Mock;

const TASK = { serialNb: 9001, patientId: 1024, scaleScene: 1 };

/**
 * Hands the promise's controls to the test so that a request can be held open. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets pending promise callbacks run inside `act`, so state updates that follow the awaited
 * request are applied before the next expectation.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};
/**
 * Questions count from 1 and options from 0. Hidden elements are skipped by this query, so it
 * throws for a page that is not the shown one.
 */
const option = (question: number, index: number) =>
  within(screen.getByTestId(`question-${question}`)).getAllByRole('radio')[index];
const choose = async (question: number, index: number) => {
  await fireEvent.press(option(question, index));
};
/**
 * A query rather than a get: it returns null when the button is absent, which several tests check
 * for.
 */
const submitButton = () => screen.queryByRole('button', { name: '提交结果' });
const press = async () => {
  await fireEvent.press(submitButton()!);
  await settle();
};
const sentDetails = () => submitPost.mock.calls.at(-1)?.[0].scaleDetails;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Clearing forgets recorded calls but keeps implementations, so the default answer is set again
  // below in case a test replaced it.
  jest.clearAllMocks();
  mockParams = undefined;
  submitPost.mockResolvedValue({ code: 200, data: { score: 15, result: 0 } });
});

test('act: the dots follow the answers, the button comes after the last, the body carries ids 1 to 5', async () => {
  mockParams = { scaleCode: 'act', ...TASK };
  await render(<Scale />);
  expect(screen.getByText('ACT量表评估')).toBeOnTheScreen();
  expect(screen.getByTestId('step-current')).toBeOnTheScreen();
  // Before question 3 is answered, for instance, two dots are done and there is still no button.
  for (let q = 1; q <= 5; q += 1) {
    expect(screen.queryAllByTestId('step-done')).toHaveLength(q - 1);
    expect(submitButton()).toBeNull();
    await choose(q, q - 1);
  }
  expect(screen.getAllByTestId('step-done')).toHaveLength(5);
  // Another option on the last page replaces the last answer.
  await choose(5, 0);
  await press();
  // The scores sent add up to 11 while the mocked server answers 15, so the 15 expected in the
  // navigation below can only come from the response.
  expect(submitPost).toHaveBeenCalledWith({
    patientId: 1024,
    scaleCode: 'act',
    fuSerialNb: 9001,
    scaleScene: 1,
    scaleDetails: [
      { optionIndex: 0, id: 1, score: 1 },
      { optionIndex: 1, id: 2, score: 2 },
      { optionIndex: 2, id: 3, score: 3 },
      { optionIndex: 3, id: 4, score: 4 },
      { optionIndex: 0, id: 5, score: 1 },
    ],
  });
  // The result takes the answering screen's place: no way back to submit again.
  expect(mockDispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: { name: 'ScaleResult', params: { scaleCode: 'act', score: 15, result: 0 } } }),
  );
});

test('custom_cas answers travel under the ids 1, 2 and 5; from the chat the result gets the source', async () => {
  mockParams = { scaleCode: 'custom_cas', serialNb: 77, patientId: 1024, scaleScene: 4, source: 'chat' };
  submitPost.mockResolvedValue({ code: 200, data: { score: 2, result: 2 } });
  await render(<Scale />);
  await choose(1, 0);
  await choose(2, 1);
  await choose(3, 1);
  await press();
  // The id is not the page number: the third page travels as 5.
  expect(sentDetails()).toEqual([
    { optionIndex: 0, id: 1, score: 0 },
    { optionIndex: 1, id: 2, score: 1 },
    { optionIndex: 1, id: 5, score: 1 },
  ]);
  expect(mockDispatch.mock.calls[0][0].payload.params).toEqual({ scaleCode: 'custom_cas', score: 2, result: 2, source: 'chat' });
});

test('mmrc: one page, no dots, the button at once, a second choice replaces the first', async () => {
  mockParams = { scaleCode: 'mmrc', ...TASK };
  await render(<Scale />);
  expect(screen.queryByTestId('step')).toBeNull();
  await choose(1, 1);
  expect(submitButton()).toBeOnTheScreen();
  // With the only question answered its page stays the shown one, so another press is still
  // accepted and overwrites the same slot.
  await choose(1, 3);
  await press();
  expect(sentDetails()).toEqual([{ optionIndex: 3, id: 1, score: 3 }]);
});

test('vas: no dots, the last number chosen is the one answer', async () => {
  mockParams = { scaleCode: 'vas', ...TASK };
  await render(<Scale />);
  expect(screen.queryByTestId('step')).toBeNull();
  expect(submitButton()).toBeNull();
  await fireEvent.press(screen.getByRole('radio', { name: '7' }));
  await fireEvent.press(screen.getByRole('radio', { name: '3' }));
  await press();
  // Number 3 sits at index 2, so index and score differ by one; the earlier 7 leaves no trace.
  expect(sentDetails()).toEqual([{ optionIndex: 2, id: 1, score: 3 }]);
});

test.each([
  ['sas', [5, 9, 13, 17, 19]],
  ['sds', [2, 5, 6, 11, 12, 14, 16, 17, 18, 20]],
])('%s: the first option of a reversed question scores 4', async (scaleCode, reversed) => {
  mockParams = { scaleCode, ...TASK };
  await render(<Scale />);
  // The first option is taken throughout, so a score of 4 instead of 1 marks a reversed question.
  // The listed numbers count from 1.
  for (let q = 1; q <= 20; q += 1) await choose(q, 0);
  await press();
  expect(sentDetails().map((a: { score: number }) => a.score)).toEqual(
    Array.from({ length: 20 }, (_, i) => (reversed.includes(i + 1) ? 4 : 1)),
  );
  // Twenty pages of four options are drawn again on each answer: slow on a busy machine.
}, 30_000);

// The answer and the lookup are passed as functions because nothing is on the screen until the
// test has rendered.
test.each([
  ['mmrc', () => choose(1, 2), () => option(1, 2)],
  ['vas', () => fireEvent.press(screen.getByRole('radio', { name: '3' })), () => screen.getByRole('radio', { name: '3' })],
])('%s: a submission under way refuses another press; a refused one keeps the answer for a retry', async (scaleCode, answer, chosen) => {
  mockParams = { scaleCode, ...TASK };
  // Holding the first request open keeps the submission pending while the second press arrives.
  // Only this one call is overridden; the retry gets the default success.
  const first = deferred<unknown>();
  submitPost.mockReturnValueOnce(first.promise);
  await render(<Scale />);
  await answer();
  await fireEvent.press(submitButton()!);
  expect(submitButton()).toBeDisabled();
  await fireEvent.press(submitButton()!);
  expect(submitPost).toHaveBeenCalledTimes(1);

  await act(async () => first.reject({ code: 500, msg: '评估服务暂不可用' }));
  expect(mockDispatch).not.toHaveBeenCalled();
  expect(submitButton()).not.toBeDisabled();
  expect(chosen()).toBeChecked();

  // The shared button takes one press a second.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await press();
  expect(submitPost).toHaveBeenCalledTimes(2);
  expect(mockDispatch).toHaveBeenCalledTimes(1);
});

test('parameters that are absent are left out of the body', async () => {
  mockParams = { scaleCode: 'mmrc' };
  await render(<Scale />);
  await choose(1, 0);
  await press();
  // The JSON that goes out: a key present with an undefined value would pass a loose comparison.
  expect(submitPost).toHaveBeenCalledTimes(1);
  expect(Object.keys(submitPost.mock.calls[0][0])).toEqual(['scaleCode', 'scaleDetails']);
  expect(JSON.stringify(submitPost.mock.calls[0][0])).toBe('{"scaleCode":"mmrc","scaleDetails":[{"optionIndex":0,"id":1,"score":0}]}');
});

test('only the shown question can be answered: the pages ahead are hidden and refuse presses, the dots follow the answers', async () => {
  mockParams = { scaleCode: 'custom_cas', ...TASK };
  await render(<Scale />);
  // Pages out of view are hidden from accessibility, so the query has to ask for hidden elements
  // explicitly.
  const hiddenPage = (n: number) => screen.getByTestId(`question-${n}`, { includeHiddenElements: true });
  expect(hiddenPage(2).props['aria-hidden']).toBe(true);
  expect(hiddenPage(2).props.importantForAccessibility).toBe('no-hide-descendants');
  expect(screen.getByTestId('question-1').props['aria-hidden']).toBe(false);

  await choose(1, 0);
  // Question 3 lies ahead of question 2: pressing it (as a keyboard could) changes nothing.
  const ahead = within(hiddenPage(3)).getAllByRole('radio', { includeHiddenElements: true })[1];
  expect(ahead).toBeDisabled();
  await fireEvent.press(ahead);
  expect(screen.getAllByTestId('step-done')).toHaveLength(1);
  expect(submitButton()).toBeNull();
  expect(hiddenPage(1).props['aria-hidden']).toBe(true);
  expect(screen.getByTestId('question-2').props['aria-hidden']).toBe(false);

  await choose(2, 1);
  await choose(3, 1);
  expect(screen.getAllByTestId('step-done')).toHaveLength(3);
  await press();
  expect(sentDetails().map((a: { id: number }) => a.id)).toEqual([1, 2, 5]);
});

test('the submission refuses an answer list with a hole or of the wrong length', async () => {
  const { result } = await renderHook(() => useScaleSubmit({ scaleCode: 'custom_cas', ...TASK }));
  const a = { optionIndex: 0, id: 1, score: 0 };
  const holed: ScaleAnswerItem[] = [a];
  // Leaves index 1 empty while the length is 3, so a length check alone would accept the list.
  holed[2] = { optionIndex: 1, id: 5, score: 1 };
  // The remaining cases are too short, too long, and an empty list whose length does match its
  // count of 0.
  for (const [answers, count] of [[holed, 3], [[a], 3], [[a, a, a, a], 3], [[], 0]] as const) {
    await act(async () => {
      expect(await result.current.submit(answers as ScaleAnswerItem[], count)).toBe(false);
    });
  }
  expect(submitPost).not.toHaveBeenCalled();
  // The same answer three times passes: the check covers presence and number, not the ids.
  await act(async () => {
    expect(await result.current.submit([a, a, a], 3)).toBe(true);
  });
  expect(submitPost).toHaveBeenCalledTimes(1);
});

test.each(['xyz', ''])('an unknown code %p: no title, five dots with the first current, no pages and no button', async (scaleCode) => {
  mockParams = { scaleCode };
  await render(<Scale />);
  // Four to come plus the current one make the five dots that `Step` draws by default.
  expect(screen.getAllByTestId('step-todo')).toHaveLength(4);
  expect(screen.getByTestId('step-current')).toBeOnTheScreen();
  expect(screen.queryByTestId('question-1')).toBeNull();
  expect(submitButton()).toBeNull();
});
