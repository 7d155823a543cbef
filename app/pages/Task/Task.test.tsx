/*
 * Tests the task screen with its two tabs, from the requests it sends to the rows, events and
 * navigation that follow. The API calls are mocks that answer with SCALES and ARTICLES unless a
 * test replaces them. Route parameters and focus come from two variables, so a test plays a
 * navigation or a focus change by setting one and rendering again. After each step that starts a
 * request, settle lets the answer reach the rows before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { statusSpacerHeight } from './TabLayout';
import { Task } from './Task';

jest.mock('../../api', () => ({
  api: { doctor: { doctorFuRecentScaleTaskGet: jest.fn(), doctorFuRecentArticleTaskGet: jest.fn() } },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockParams: { key?: number; time?: number } | undefined;
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, so a value assigned between two renders is seen by the next one.
  useRoute: () => ({ key: 'Task-1', name: 'Task', params: mockParams }),
  useIsFocused: () => mockFocused,
}));

const scaleTasks = api.doctor.doctorFuRecentScaleTaskGet as jest.Mock;
const articleTasks = api.doctor.doctorFuRecentArticleTaskGet as jest.Mock;
const record = RecordUtil.dealEventRecord as jest.Mock;
const navigate = RouterUtil.navigate as jest.Mock;

/**
 * The third row has no scaleCode on purpose, to reach the fallback to ACT.
 */
const SCALES = [
  { scaleCode: 'act', deadline: '2027-01-01 23:59:00', serialNb: 9001, patientId: 1024, scaleScene: 1, finishState: 0 },
  { scaleCode: 'mmrc', deadline: '2027-01-03 18:00:00', serialNb: 9003, patientId: 1024, scaleScene: 4, finishState: 0 },
  { deadline: '2027-01-05 23:59:00', serialNb: 9004, patientId: 1024, scaleScene: 1 },
];
/**
 * The second article has nothing but its id, which covers a card without title, picture and
 * deadline.
 */
const ARTICLES = [
  { articleId: 501, articleTitle: '吸入剂的用法', picUrl: 'http://x/501.png', deadline: '2027-01-02 23:59:00' },
  { articleId: 502 },
];

const settle = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise the 10,000 rows of one test would carry over into the next.
  jest.clearAllMocks();
  mockParams = undefined;
  mockFocused = true;
  scaleTasks.mockImplementation(() => answerOf('doctorFuRecentScaleTaskGet', { list: SCALES }));
  articleTasks.mockImplementation(() => answerOf('doctorFuRecentArticleTaskGet', { list: ARTICLES }));
});

test.each([
  ['questionnaire', '量表任务', 'scale-task'],
  ['education', '患教任务', 'task-card'],
])('10,000 open %s tasks: one list holding them all, only the rows near the screen drawn', async (_kind, title, rowId) => {
  // The rising articleId gives each article row its own key; plain copies of the first article
  // would all share 501. Questionnaire rows are keyed by position and ignore it.
  const many = (row: object) => Array.from({ length: 10000 }, (_, i) => ({ ...row, articleId: i + 1 }));
  scaleTasks.mockResolvedValue({ code: 200, data: { list: many(SCALES[0]) } });
  articleTasks.mockResolvedValue({ code: 200, data: { list: many(ARTICLES[0]) } });
  await render(<Task />);
  await settle();
  // For the questionnaires this taps the tab already shown; for the articles it is what brings up
  // their list.
  await fireEvent.press(tab(title));
  await settle();
  const rows = screen.getAllByTestId(rowId);
  expect(rows.length).toBeGreaterThan(0);
  // The bound is loose: it tells a windowed list from one that draws all 10,000 rows, whatever the
  // exact window size.
  expect(rows.length).toBeLessThan(30);
});

test('opens on the questionnaires, asks for the open ones with the chat tasks, and lists them in order', async () => {
  await render(<Task />);
  await settle();
  expect(scaleTasks).toHaveBeenCalledWith({ finishState: 0, includeChatTask: true });
  // The body of a tab not yet opened must not send its request.
  expect(articleTasks).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('scale-task')).toHaveLength(3);
  // A row without a code is drawn as ACT.
  expect(screen.getAllByText('ACT')).toHaveLength(2);
  expect(screen.getByText('mMRC')).toBeOnTheScreen();
  expect(screen.getByText('2027-01-03')).toBeOnTheScreen();

  // Index 1 is the mMRC row, as the rows keep the server's order. The expected parameters lack
  // deadline and finishState, which are not passed on.
  await fireEvent.press(screen.getAllByRole('button', { name: '去完成' })[1]);
  expect(navigate).toHaveBeenCalledWith('Scale', { scaleCode: 'mmrc', serialNb: 9003, patientId: 1024, scaleScene: 4 });
});

test('opening on the articles asks only for them; a card without deadline or title shows "--" and no title', async () => {
  mockParams = { key: 1 };
  await render(<Task />);
  await settle();
  expect(articleTasks).toHaveBeenCalledWith({ finishState: 0 });
  expect(scaleTasks).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('task-card')).toHaveLength(2);
  expect(screen.getByText('截止时间：2027-01-02')).toBeOnTheScreen();
  expect(screen.getByText('截止时间：--')).toBeOnTheScreen();
  await fireEvent.press(screen.getAllByRole('button', { name: '去学习' })[0]);
  expect(navigate).toHaveBeenCalledWith('Knowledge', { id: 501, isTask: true });
});

test('switching by hand records the event; tapping the selected tab records nothing', async () => {
  await render(<Task />);
  await settle();
  // This tab is already selected, so TabLayout drops the report and no event may follow.
  await fireEvent.press(tab('量表任务'));
  expect(record).not.toHaveBeenCalled();
  await fireEvent.press(tab('患教任务'));
  await settle();
  expect(record).toHaveBeenLastCalledWith('route_health_record');
  expect(articleTasks).toHaveBeenCalledTimes(1);
  // Leaving a tab reloads its body too.
  expect(scaleTasks).toHaveBeenCalledTimes(2);
  await fireEvent.press(tab('量表任务'));
  expect(record).toHaveBeenLastCalledWith('route_my_report');
});

// The strip measures itself and its titles before it moves its indicator.
async function layOutStrip() {
  // 184 is the width of two titles of 92 points each. Without these layout events the strip would
  // not move its indicator, and its own report of the position would go untested.
  await fireEvent(screen.getByRole('tablist'), 'layout', { nativeEvent: { layout: { width: 184, height: 44 } } });
  for (const name of ['量表任务', '患教任务']) {
    await fireEvent(screen.getByRole('tab', { name }), 'layout', { nativeEvent: { layout: { width: 92, height: 44 } } });
  }
}

test('one tap records one click; a navigation to a sub-tab, a push of kind 2 included, records none', async () => {
  const view = await render(<Task />);
  await settle();
  await layOutStrip();
  await fireEvent.press(tab('患教任务'));
  await settle();
  // The strip reports the position a second time after moving its indicator. Comparing the full
  // call list shows that this second report adds no record.
  expect(record.mock.calls).toEqual([['route_health_record']]);

  record.mockClear();
  // The questionnaire push opens the tab with {key 0} and no time.
  mockParams = { key: 0 };
  await view.rerender(<Task />);
  await settle();
  expect(tab('量表任务').props.accessibilityState).toMatchObject({ selected: true });
  // Key and time both differ from the last parameters, so the tab switches, yet only a switch by
  // hand may be recorded.
  mockParams = { key: 1, time: 2000 };
  await view.rerender(<Task />);
  await settle();
  expect(tab('患教任务').props.accessibilityState).toMatchObject({ selected: true });
  expect(record).not.toHaveBeenCalled();
});

test('a new time selects the asked tab again; the same key and time leave the patient\'s choice', async () => {
  mockParams = { key: 0 };
  const view = await render(<Task />);
  await settle();
  await fireEvent.press(tab('患教任务'));
  expect(tab('患教任务').props.accessibilityState).toMatchObject({ selected: true });

  // A new object with equal values: it must not count as a new navigation and undo the choice made
  // by hand.
  mockParams = { key: 0 };
  await view.rerender(<Task />);
  expect(tab('患教任务').props.accessibilityState).toMatchObject({ selected: true });

  // The key is still 0; the time going from undefined to 1000 is what selects the first tab again.
  mockParams = { key: 0, time: 1000 };
  await view.rerender(<Task />);
  expect(tab('量表任务').props.accessibilityState).toMatchObject({ selected: true });
});

test('a focus change reloads every mounted body; a failed answer keeps the rows shown', async () => {
  const view = await render(<Task />);
  await settle();
  // The request utility reports a failure nobody handles on console.error.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the next request fails, which is the reload set off by the focus change; the first load
  // has already been answered.
  scaleTasks.mockRejectedValueOnce({ code: 500, msg: 'x' });
  // Losing focus is enough to reload, so the call count goes from 1 to 2.
  mockFocused = false;
  await view.rerender(<Task />);
  await settle();
  expect(scaleTasks).toHaveBeenCalledTimes(2);
  expect(logged).toHaveBeenCalledWith({ code: 500, msg: 'x' });
  logged.mockRestore();
  // The three rows come from the first answer; a failed reload must not empty the list.
  expect(screen.getAllByTestId('scale-task')).toHaveLength(3);
});

test('an empty or missing list shows "暂无数据"', async () => {
  // The answer succeeds but carries no list, which must look the same as an empty one.
  scaleTasks.mockImplementation(() => answerOf('doctorFuRecentScaleTaskGet', {}));
  await render(<Task />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
});

// Each spacer is the bar less 10, with 0 as the floor: 44 gives 34, while 6 would give -4 and so
// becomes 0.
test.each([
  [44, 34],
  [0, 0],
  [6, 0],
])('a status bar of %i leaves a spacer of %i', (bar, spacer) => {
  expect(statusSpacerHeight(bar)).toBe(spacer);
});

describe('hostile answers', () => {
  test('rows that are no records are dropped; an object for a title or a date draws nothing of it', async () => {
    // The null entry must vanish while the second one stays, although its code and deadline are
    // objects instead of text.
    scaleTasks.mockImplementation(() =>
      answerOf('doctorFuRecentScaleTaskGet', { list: [null, { scaleCode: HOSTILE.object, deadline: HOSTILE.object, serialNb: '9001' }] }),
    );
    await render(<Task />);
    await settle();
    expect(screen.getAllByTestId('scale-task')).toHaveLength(1);
    // A code that is not text is no code of the tables: no scale's name, and its questionnaire
    // opens in the unknown-code look rather than as an empty ACT.
    expect(screen.queryByText('ACT')).toBeNull();
    expect(screen.getByText('--')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '去完成' }));
    // The code reaches the route as an empty text rather than being left out, so the answering
    // screen can tell it from a missing code. The serial number stays text, and the absent
    // patientId and scaleScene add no keys.
    expect(navigate).toHaveBeenCalledWith('Scale', { scaleCode: '', serialNb: '9001' });
  });

  // The second article has a usable id and serves as the control: exactly one button must remain,
  // and pressing it must open 502.
  test.each([[undefined], [''], ['..'], ['a/b'], [HOSTILE.object]])(
    'an article task whose id is %p is drawn without its button',
    async (articleId) => {
      mockParams = { key: 1 };
      articleTasks.mockImplementation(() =>
        answerOf('doctorFuRecentArticleTaskGet', { list: [{ articleId, articleTitle: '无编号' }, { articleId: '502', articleTitle: '有编号' }] }),
      );
      await render(<Task />);
      await settle();
      expect(screen.getAllByTestId('task-card')).toHaveLength(2);
      expect(screen.getAllByRole('button', { name: '去学习' })).toHaveLength(1);
      await fireEvent.press(screen.getByRole('button', { name: '去学习' }));
      expect(navigate).toHaveBeenCalledWith('Knowledge', { id: '502', isTask: true });
    },
  );

  test('article rows with an object for a title and text for the list', async () => {
    mockParams = { key: 1 };
    articleTasks.mockImplementation(() =>
      answerOf('doctorFuRecentArticleTaskGet', { list: [{ articleId: 9, articleTitle: HOSTILE.object, picUrl: HOSTILE.list }] }),
    );
    await render(<Task />);
    await settle();
    expect(screen.getAllByTestId('task-card')).toHaveLength(1);
    expect(screen.getByText('截止时间：--')).toBeOnTheScreen();
    // The list is now text instead of an array. The request itself succeeds, so the old row is
    // replaced by the empty notice, unlike after a failed answer.
    articleTasks.mockImplementation(() => answerOf('doctorFuRecentArticleTaskGet', { list: HOSTILE.text }));
    // Leaving the article tab and coming back makes its body load again, which fetches the new
    // answer.
    await fireEvent.press(tab('量表任务'));
    await fireEvent.press(tab('患教任务'));
    await settle();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });
});
