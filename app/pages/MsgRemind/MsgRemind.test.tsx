/*
 * Renders the whole reminder page against mocked list operations and checks which operation is
 * asked, for which pages, and what appears on screen. `serve` makes an operation answer like a
 * paging server, `page` builds the screen for a kind, and `scrollToEnd` asks for the next page.
 * Focus is simulated: a test sets `mockFocused` and then rerenders, since the navigation mock
 * reads the variable during a render. The last group feeds in malformed answers to show that the
 * page still draws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { MsgRemind } from './MsgRemind';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and refuses
 * factories that use outside variables not named this way.
 */
let mockFocused = true;
type Effect = () => void | (() => void);
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useIsFocused: () => mockFocused,
    // Runs at each gain of focus and cleans up at each loss, as the navigator does.
    useFocusEffect: (effect: Effect) => {
      // Read once per render, so the effect below compares the focus of this render with that of
      // the previous one. Changing `mockFocused` without a rerender has no effect.
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});
jest.mock('../../api', () => ({
  api: {
    patient: {
      patientInformDrugDetailGet: jest.fn(),
      patientInformEduDetailGet: jest.fn(),
      patientInformFuDetailGet: jest.fn(),
      patientInformFollowUpDetailGet: jest.fn(),
    },
  },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

/**
 * The same mocks under a plain string index, so that the test tables can name an operation by its
 * text.
 */
const ops = api.patient as unknown as Record<string, jest.Mock>;

// `count` reminders of one kind, each naming its place.
function serve(op: string, count: number) {
  // The slice imitates a server's paging. With `count` 12 and a page size of 5, page 3 takes the
  // rows from index 10 up to 15, of which two exist: 医生11 and 医生12. `total` stays 12 on each page.
  ops[op].mockImplementation(async ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) => ({
    code: 200,
    data: {
      total: count,
      rows: Array.from({ length: count }, (_, i) => ({ informTime: '2027-03-15 08:00:00', doctorName: `医生${i + 1}`, drugnameInfo: `药${i + 1}`, list: `量表${i + 1}` }))
        .slice((pageNum - 1) * pageSize, pageNum * pageSize),
    },
  }));
}

/**
 * `id` is cast from unknown so that a test can pass a route value that is no number.
 */
const page = (id: unknown) => <MsgRemind route={{ key: 'MsgRemind-1', name: 'MsgRemind', params: { id: id as number } }} />;
const pageNums = (op: string) => ops[op].mock.calls.map(([query]) => query.pageNum);

async function scrollToEnd() {
  await act(async () => {
    await fireEvent(screen.getByTestId('remind-list'), 'endReached');
  });
  // Waits until the loading line is gone, so that the next scroll does not fall into a request
  // that is still running.
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
  // Clearing the mocks keeps their implementations, so each operation is set back to an empty list
  // here. Otherwise rows served in one test would show up in the next.
  for (const op of Object.keys(ops)) serve(op, 0);
});

// Kind 7 has no entry in the table: it is read from the education list and the page has no title.
test.each([
  [1, 'patientInformDrugDetailGet', '用药提醒'],
  [2, 'patientInformEduDetailGet', '量表填写提醒'],
  [3, 'patientInformEduDetailGet', '患教学习提醒'],
  [4, 'patientInformFuDetailGet', '复诊提醒'],
  [5, 'patientInformFollowUpDetailGet', '随访提醒'],
  [7, 'patientInformEduDetailGet', undefined],
])('kind %p is read from %s, titled %p', async (id, op, title) => {
  serve(op, 1);
  await render(page(id));
  await waitFor(() => expect(ops[op]).toHaveBeenCalledWith({ pageNum: 1, pageSize: 5, type: id }));
  // Counts the operations that were called at all, so a request to a second list would fail the
  // test.
  expect(Object.values(ops).filter((mock) => mock.mock.calls.length > 0)).toHaveLength(1);
  if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  else expect(screen.queryByText(/提醒$/)).toBeNull();
});

// Four scrolls are more than either case needs. Five rows fill page 1 exactly and twelve end on
// page 3, so the extra scrolls prove that nothing is asked beyond `total`.
test.each([
  [5, [1]],
  [12, [1, 2, 3]],
])('%p reminders are asked for as pages %p', async (count, pages) => {
  serve('patientInformFollowUpDetailGet', count);
  await render(page(5));
  expect(await screen.findByText('主治医生：医生1')).toBeOnTheScreen();
  for (let i = 0; i < 4; i += 1) await scrollToEnd();
  expect(pageNums('patientInformFollowUpDetailGet')).toEqual(pages);
  // The list draws its first ten rows at once.
  expect(screen.getAllByText(/^主治医生：医生\d+$/)).toHaveLength(Math.min(count, 10));
});

test('an empty list shows "暂无记录"', async () => {
  await render(page(1));
  expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
});

test('a kind that is no number asks nothing', async () => {
  await render(page('../1'));
  expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
  expect(Object.values(ops).every((mock) => mock.mock.calls.length === 0)).toBe(true);
});

test('losing focus reloads quietly; regaining it reloads behind the loading view', async () => {
  serve('patientInformDrugDetailGet', 7);
  const view = await render(page(1));
  await screen.findByText('药品名称：药1');
  await scrollToEnd();
  mockFocused = false;
  await view.rerender(page(1));
  // 1 and 2 come from opening and scrolling; the last 1 is the reload started by the loss of
  // focus.
  await waitFor(() => expect(pageNums('patientInformDrugDetailGet')).toEqual([1, 2, 1]));
  expect(screen.queryByTestId('loading')).toBeNull();

  let answer!: () => void;
  // Holds back the next answer until `answer` is called. Without it the reload could finish before
  // the loading view is checked.
  const gate = new Promise<void>((resolve) => (answer = resolve));
  const now = ops.patientInformDrugDetailGet.getMockImplementation()!;
  ops.patientInformDrugDetailGet.mockImplementationOnce(async (query) => {
    await gate;
    return now(query);
  });
  mockFocused = true;
  await view.rerender(page(1));
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await act(async () => answer());
  expect(await screen.findByText('药品名称：药1')).toBeOnTheScreen();
  expect(pageNums('patientInformDrugDetailGet')).toEqual([1, 2, 1, 1]);
  // Seven reminders exist and both pages had been loaded, so five rows show that the reload
  // replaced the list with page 1 instead of adding to it.
  expect(screen.getAllByText(/^药品名称：药\d+$/)).toHaveLength(5);
});

test('a new kind starts the list again from page 1', async () => {
  serve('patientInformEduDetailGet', 3);
  const view = await render(page(2));
  await screen.findByText('评估量表：量表1');
  await view.rerender(page(3));
  // Kinds 2 and 3 share one operation, so only the `type` of the last request tells them apart.
  await waitFor(() => expect(ops.patientInformEduDetailGet).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 5, type: 3 }));
  expect(await screen.findByText('患教学习提醒')).toBeOnTheScreen();
});

describe('hostile answers', () => {
  test('null rows, objects for text, a text for the list of drugs, text for days', async () => {
    ops.patientInformDrugDetailGet.mockImplementation(() =>
      answerOf('patientInformDrugDetailGet', {
        total: '2',
        rows: [
          null,
          { drugTime: HOSTILE.object, drugnameList: HOSTILE.text, drugnameInfo: HOSTILE.object },
          { informTime: '2027-03-15 08:00:00', drugnameList: [null, { drugName: HOSTILE.object, prescriptionId: 301 }] },
        ],
      }),
    );
    await render(page(1));
    expect(await screen.findByText('用药时间：--')).toBeOnTheScreen();
    // Three rows go in and two cards come out: the null row is dropped. The text in place of a
    // drug list and the object in place of a name both end as "--", while the usable id 301 still
    // earns the last card its button.
    expect(screen.getAllByText('药品名称：--')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: '前往用药' })).toHaveLength(1);
  });

  test.each<[string, unknown]>([
    ['text', 'none'],
    ['a list', []],
    ['null', null],
  ])('an answer that is %s shows the empty view', async (_kind, data) => {
    ops.patientInformFollowUpDetailGet.mockImplementation(() => answerOf('patientInformFollowUpDetailGet', data));
    await render(page(5));
    expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
  });
});
