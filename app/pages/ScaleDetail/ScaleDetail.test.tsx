/*
 * Exercises the read-only detail screen with a mocked API and route, plus the pure helpers
 * `detailRowsOf` and `vasValueOf` directly. A screen test sets the route parameters and the
 * answer, renders, calls `settle` so the resolved request reaches the state, and then reads the
 * tree by test id, text or role. The helper tests skip rendering and compare which option index is
 * marked. The last case sends malformed data through `answerOf` to check what still reaches the
 * page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { detailRowsOf, vasValueOf } from './detailRows';
import { ScaleDetail } from './ScaleDetail';

// Only the one endpoint the screen calls exists on this mock, so a call to another one would
// throw.
jest.mock('../../api', () => ({ api: { doctor: { doctorFuScaleAssessmentRecordGet: jest.fn() } } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay. The value is read when `useRoute`
 * runs, which lets each test assign it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'ScaleDetail-1', name: 'ScaleDetail', params: mockParams }),
}));

const recordGet = api.doctor.doctorFuScaleAssessmentRecordGet as jest.Mock;

/**
 * The mocked request settles in microtasks. Awaiting inside `act` flushes them and the state
 * update that follows, so the assertions see the loaded page.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};
/**
 * Gives the index of the marked option for each row, or -1 where none is marked.
 */
const markedIn = (rows: ReturnType<typeof detailRowsOf>) => rows.map((row) => row.options.findIndex((o) => o.marked));

beforeEach(() => {
  // Clears recorded calls but not implementations. The call count below depends on it, and each
  // test that renders still has to set its own answer.
  jest.clearAllMocks();
  mockParams = { scaleCode: 'custom_cas', patientScaleId: 7006 };
});

test('loads the record once and shows the result card and every question with its answer', async () => {
  // The third answer carries id 5, not 3. Three marked options are expected below, so answers are
  // matched through the question's id and not through its position in the list.
  recordGet.mockResolvedValue({
    code: 200,
    data: {
      scaleCode: 'custom_cas',
      patientName: '王丽',
      createTime: '2027-01-01 09:10:00',
      score: 3,
      result: 3,
      scaleDetails: [
        { id: 1, score: 1 },
        { id: 2, score: 0 },
        { id: 5, score: 1 },
      ],
    },
  });
  await render(<ScaleDetail />);
  await settle();
  expect(recordGet).toHaveBeenCalledTimes(1);
  // The id comes from the route parameters, not from the record.
  expect(recordGet).toHaveBeenCalledWith({ patientScaleId: 7006 });
  expect(screen.getByText('依从性评估详情')).toBeOnTheScreen();
  expect(screen.getByTestId('result-姓名')).toHaveTextContent('王丽');
  // A long name is cut with an ellipsis on its one line rather than pushing out of the panel.
  expect(screen.getByTestId('result-姓名')).toHaveProp('numberOfLines', 1);
  expect(screen.getByTestId('result-姓名')).toHaveProp('ellipsizeMode', 'tail');
  // The seconds of the recorded time are dropped.
  expect(screen.getByTestId('result-评估时间')).toHaveTextContent('2027-01-01 09:10');
  expect(screen.getByTestId('result-评估分数')).toHaveTextContent('3分');
  expect(screen.getByTestId('result-评估结果')).toHaveTextContent('依从性良好');
  expect(screen.getAllByTestId('detail-question')).toHaveLength(3);
  // The second answer has a score of 0 and must still mark an option, so 0 counts as an answer.
  expect(screen.getAllByTestId('detail-marked')).toHaveLength(3);
});

test('a failed request leaves "--" as the result and an empty question card', async () => {
  // The request utility reports a failure nobody handles on console.error.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With no record, the rows have no scale code to look questions up by. The list stays empty even
  // though the route still names `custom_cas`.
  recordGet.mockRejectedValue({ code: 500 });
  await render(<ScaleDetail />);
  await settle();
  expect(screen.getByTestId('result-评估结果')).toHaveTextContent('--');
  expect(screen.getByTestId('result-评估时间')).toHaveTextContent('--');
  expect(screen.queryAllByTestId('detail-question')).toHaveLength(0);
  expect(logged).toHaveBeenCalledWith({ code: 500 });
  logged.mockRestore();
});

test('an unknown code: the title is "详情", no result and no questions', async () => {
  mockParams = { scaleCode: 'nope', patientScaleId: 1 };
  // The record does hold a detail entry, but rows are built from the questions of the scale. An
  // unknown code has none, so the entry is never shown.
  recordGet.mockResolvedValue({ code: 200, data: { scaleCode: 'nope', score: 3, result: 0, scaleDetails: [{ id: 1, score: 1 }] } });
  await render(<ScaleDetail />);
  await settle();
  expect(screen.getByText('详情')).toBeOnTheScreen();
  expect(screen.getByTestId('result-评估结果')).toHaveTextContent('--');
  expect(screen.queryAllByTestId('detail-question')).toHaveLength(0);
});

test('a VAS record marks its number; pressing does nothing', async () => {
  mockParams = { scaleCode: 'vas', patientScaleId: 2 };
  recordGet.mockResolvedValue({ code: 200, data: { scaleCode: 'vas', score: 7, result: 3, scaleDetails: [{ id: 1, score: 7 }] } });
  await render(<ScaleDetail />);
  await settle();
  expect(screen.getByRole('radio', { name: '7' })).toBeChecked();
  // The result here is 3 and the score 7. A single checked radio shows that the mark follows the
  // answer's score and not the result.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  expect(screen.getByRole('radio', { name: '3' })).toBeDisabled();
});

describe('rows', () => {
  test('answers are found by question id; a text score marks the option of that value', () => {
    // The answers are out of order and one id is text. Question 1 finds id 1 with score 5, the
    // option at index 4; question 2 finds "2" with score 3, at index 2. The other three have no
    // answer and give -1.
    const rows = detailRowsOf({ scaleCode: 'act', scaleDetails: [{ id: '2', score: 3 }, { id: 1, score: 5 }] });
    expect(markedIn(rows)).toEqual([4, 2, -1, -1, -1]);
  });

  test('a question without an answer marks nothing; a record without code, or of vas, has no rows', () => {
    // An empty answer list still yields the question's row, because rows follow the questions and
    // not the answers.
    expect(markedIn(detailRowsOf({ scaleCode: 'mmrc', scaleDetails: [] }))).toEqual([-1]);
    expect(detailRowsOf({ scaleDetails: [{ id: 1, score: 1 }] })).toEqual([]);
    expect(detailRowsOf({ scaleCode: 'vas', scaleDetails: [{ id: 1, score: 1 }] })).toEqual([]);
    expect(detailRowsOf(undefined)).toEqual([]);
  });

  test.each([
    [[{ id: 1, score: 7 }], 7],
    [[], undefined],
    [[{ id: 1, score: 11 }], undefined],
  ])('a VAS record with %j marks %p', (scaleDetails, value) => {
    // The number must be whole and within 1 to 10, so 11 gives undefined instead of being clamped
    // to 10.
    expect(vasValueOf({ scaleCode: 'vas', scaleDetails })).toBe(value);
  });
});

test('hostile answer: text scores mark their options, an object for the name shows "--", a bad row is dropped', async () => {
  mockParams = { scaleCode: 'act', patientScaleId: 3 };
  // The expected "12分" needs a numeric score by the time the card gets it, because `ResultCard`
  // prints "--" for text. The conversion therefore happens before the page sees the record.
  recordGet.mockImplementation(() =>
    answerOf('doctorFuScaleAssessmentRecordGet', {
      scaleCode: 'act',
      patientName: HOSTILE.object,
      score: '12',
      result: HOSTILE.text,
      scaleDetails: [null, { id: '1', score: '3' }, { id: 2, score: HOSTILE.object }],
    }),
  );
  await render(<ScaleDetail />);
  await settle();
  expect(screen.getByTestId('result-姓名')).toHaveTextContent('--');
  expect(screen.getByTestId('result-评估分数')).toHaveTextContent('12分');
  expect(screen.getByTestId('result-评估结果')).toHaveTextContent('--');
  // Of three entries the null one is dropped, id "1" with score "3" marks an option, and id 2 has
  // an object for a score and marks nothing.
  expect(screen.getAllByTestId('detail-marked')).toHaveLength(1);
});
