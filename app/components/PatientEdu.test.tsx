import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../api';
import { readAnswer } from '../api/answerReader';
import { answerOf, HOSTILE } from '../api/hostileAnswers';
import { RecordUtil } from '../core/RecordUtil';
import { RouterUtil } from '../core/RouterUtil';
import { PatientEdu } from './PatientEdu';

type Effect = () => void | (() => void);
/**
 * Holds the latest focus effect and its cleanup so that a test can replay leaving and returning.
 * The name begins with "mock" because Jest lets a hoisted mock factory refer to outside variables
 * of that kind.
 */
const mockNav: { effect?: Effect; cleanup?: void | (() => void) } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // The screen is focused while mounted; focus() and blur() stand for leaving and returning.
    useFocusEffect: (effect: Effect) => {
      // Runs the effect on mount and again when its callback changes. The cleanup is stored and
      // not returned to React, so it runs when a test calls it.
      useEffect(() => {
        mockNav.effect = effect;
        mockNav.cleanup = effect();
      }, [effect]);
    },
  };
});
jest.mock('../api', () => ({
  api: {
    patient: {
      patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet: jest.fn(),
      patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost: jest.fn(),
    },
  },
}));
jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));

const pageGet = api.patient.patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet as jest.Mock;
const collectPost = api.patient.patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost as jest.Mock;

interface Article {
  id: number;
  type: number;
  ncollections: number;
}

// A server of `count` articles of type 1 (ids 1..count), the patient holding `mine`, newest
// collected first, as the development server pages them.
// Answers pass the same reader as in the app; `flag` is how this server writes a flag.
const PAGE = 'patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet';
const COLLECT = 'patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost';
/**
 * The default way to write a flag; other tests pass their own to serve().
 */
const asNumber = (on: boolean): unknown => (on ? 1 : 0);

/**
 * `mine` is copied, so toggling stars does not alter the caller's array. Every article starts with
 * ncollections 3, and the server never changes that number.
 */
function serve(count: number, mine: number[] = [], flag = asNumber) {
  const articles: Article[] = Array.from({ length: count }, (_, i) => ({ id: i + 1, type: 1, ncollections: 3 }));
  const collection = [...mine];
  pageGet.mockImplementation(async (params: Record<string, unknown>) => {
    // The collection keeps its own order, not that of the ids; id n is found at index n - 1.
    let rows = params.isCollect === 1 ? collection.map((id) => articles[id - 1]) : articles;
    if (params.type !== undefined) rows = rows.filter((row) => row.type === params.type);
    // Page 2 with five rows a page starts at (2 - 1) * 5 = 5, the sixth row. A slice past the end
    // is just shorter or empty, while total still counts all matching rows.
    const start = (Number(params.pageNum) - 1) * Number(params.pageSize);
    return answerOf(PAGE, {
        total: rows.length,
        rows: rows.slice(start, start + Number(params.pageSize)).map((row) => ({
          ...row,
          title: `文章${row.id}`,
          picUrl: row.id === 2 ? '' : `http://127.0.0.1/static/articles/${row.id}.png`,
          nviews: row.id * 10,
          isCollect: flag(collection.includes(row.id)),
        })),
    });
  });
  collectPost.mockImplementation(async ({ id }: { id: number }) => {
    // One request both collects and un-collects. An id not found goes to the front and the answer
    // is "on"; an id found is removed and the answer is "off".
    const at = collection.indexOf(id);
    if (at === -1) collection.unshift(id);
    else collection.splice(at, 1);
    return answerOf(COLLECT, flag(at === -1));
  });
}

const list = () => screen.getByTestId('patient-edu-list');
const starChecked = (id: number) => screen.getByTestId(`edu-star-${id}`).props.accessibilityState?.checked;
/**
 * queryAll gives an empty list when no title is drawn, so the length can be checked without
 * throwing. The order is that of the rows on the screen.
 */
const titles = () => screen.queryAllByText(/^文章\d+$/).map((node) => node.props.children);
const pageNums = () => pageGet.mock.calls.map(([params]) => params.pageNum);

/**
 * Fires the list's end event directly instead of scrolling, then waits for the footer text to go.
 * When no footer is up, the wait passes at once.
 */
async function scrollToEnd() {
  await act(async () => {
    await fireEvent(list(), 'endReached');
  });
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
}

/**
 * The async act gives an already settled answer time to reach the screen, so a test can check the
 * star right after pressing. A promise the test still holds open stays pending.
 */
async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

// This clears recorded calls but keeps implementations, so each test sets up the answers it relies
// on.
beforeEach(() => {
  jest.clearAllMocks();
});

test('the first page asks for five rows, with neither isCollect nor type unless set', async () => {
  serve(3);
  await render(<PatientEdu />);
  expect(await screen.findByText('文章1')).toBeOnTheScreen();
  expect(pageGet).toHaveBeenCalledWith({ pageNum: 1, pageSize: 5 });
});

test.each([
  [{ isMyCollect: true }, { pageNum: 1, pageSize: 5, isCollect: 1 }],
  [{ selectedIndex: 8 }, { pageNum: 1, pageSize: 5, type: 8 }],
])('props %p ask for %p', async (props, query) => {
  // The articles are all of type 1, so type 8 matches none; what counts here is the query that was
  // sent.
  serve(3, [1]);
  await render(<PatientEdu {...props} />);
  await waitFor(() => expect(pageGet).toHaveBeenCalledWith(query));
});

// The page size is five, so five matches fit on page 1 and no second request may follow. A sixth
// needs page 2, and further end events must not ask for page 3.
test.each([
  [5, [1]],
  [6, [1, 2]],
])('with %p matching articles the pages asked are %p, however often the end is reached', async (count, pages) => {
  serve(count);
  await render(<PatientEdu />);
  await screen.findByText('文章1');
  await scrollToEnd();
  await scrollToEnd();
  await scrollToEnd();
  expect(pageNums()).toEqual(pages);
  expect(titles()).toHaveLength(count);
});

test('a row shows its views, its count and the star; picture and title open the article', async () => {
  serve(2, [1]);
  await render(<PatientEdu />);
  await screen.findByText('文章1');
  expect(screen.getByText('已浏览10次')).toBeOnTheScreen();
  expect(screen.getByTestId('edu-count-1')).toHaveTextContent('3');
  expect(screen.getByTestId('edu-count-2')).toHaveTextContent('3');
  expect(starChecked(1)).toBe(true);
  // The picture has its own button, named after the title plus 图片. Article 2 is pressed first, so
  // it comes first in the recorded calls.
  await fireEvent.press(screen.getByRole('button', { name: '文章2' }));
  await fireEvent.press(screen.getByRole('button', { name: '文章1图片' }));
  expect((RouterUtil.navigate as jest.Mock).mock.calls).toEqual([
    ['Knowledge', { id: 2 }],
    ['Knowledge', { id: 1 }],
  ]);
});

test('the star follows the server\'s answer, the count follows the star, and nothing is tracked', async () => {
  serve(2, [1]);
  await render(<PatientEdu />);
  await screen.findByText('文章1');
  await press('edu-star-2');
  expect(collectPost).toHaveBeenLastCalledWith({ id: 2 });
  expect(starChecked(2)).toBe(true);
  // The server's ncollections stays at 3 and the page is not loaded again, so 4 here and 2 below
  // come from the component adjusting its own row.
  expect(screen.getByTestId('edu-count-2')).toHaveTextContent('4');
  await press('edu-star-1');
  expect(starChecked(1)).toBe(false);
  expect(screen.getByTestId('edu-count-1')).toHaveTextContent('2');

  // The server answers "not collected" whatever the row believed.
  collectPost.mockImplementationOnce(() => answerOf(COLLECT, 0));
  await press('edu-star-2');
  expect(starChecked(2)).toBe(false);
  expect(RecordUtil.dealEventRecord).not.toHaveBeenCalled();
});

// Both the page rows and the collect answer use the given form. The texts "false" and "0" are
// truthy in JavaScript, so a plain truth test would show article 2 as collected.
test.each([
  ['true and false', (on: boolean): unknown => on],
  ['"true" and "false"', (on: boolean): unknown => String(on)],
  ['"1" and "0"', (on: boolean): unknown => (on ? '1' : '0')],
])('a server writing its flags as %s: stars and counts as with 1 and 0', async (_form, flag) => {
  serve(3, [1], flag);
  await render(<PatientEdu />);
  await screen.findByText('文章1');
  expect(starChecked(1)).toBe(true);
  expect(starChecked(2)).toBe(false);
  await press('edu-star-2');
  expect(starChecked(2)).toBe(true);
  expect(screen.getByTestId('edu-count-2')).toHaveTextContent('4');
  await press('edu-star-1');
  expect(starChecked(1)).toBe(false);
  expect(screen.getByTestId('edu-count-1')).toHaveTextContent('2');
});

test('a failed collect leaves star and count; a second tap before the answer sends nothing', async () => {
  serve(2);
  await render(<PatientEdu />);
  await screen.findByText('文章1');
  // The rejection applies to one call. The next tap must be sent again, so a failure may not leave
  // the star locked.
  collectPost.mockRejectedValueOnce({ code: 500 });
  await press('edu-star-1');
  expect(starChecked(1)).toBe(false);
  expect(screen.getByTestId('edu-count-1')).toHaveTextContent('3');

  let answer!: (value: unknown) => void;
  // An answer held open keeps the first tap in flight while the second arrives. The two calls
  // counted below are the failed one and this one.
  collectPost.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await press('edu-star-1');
  await press('edu-star-1');
  expect(collectPost).toHaveBeenCalledTimes(2);
  // This promise does not go through serve(), so the raw answer is passed through the reader here
  // to reach the component in its usual form.
  await act(async () => answer(readAnswer(COLLECT, { code: 200, data: 1 })));
  expect(starChecked(1)).toBe(true);
});

// After article 2 is removed the server holds 1, 3, 4, 5, 6, 7. A plain request for page 2 would
// then return 7 alone, and 6 would never be seen.
test('un-collecting inside the collection keeps the row until reload, and the next page skips nothing', async () => {
  serve(8, [1, 2, 3, 4, 5, 6, 7]);
  await render(<PatientEdu isMyCollect />);
  await screen.findByText('文章1');
  expect(titles()).toEqual(['文章1', '文章2', '文章3', '文章4', '文章5']);
  await press('edu-star-2');
  expect(starChecked(2)).toBe(false);
  expect(screen.getByTestId('edu-count-2')).toHaveTextContent('2');
  await scrollToEnd();
  await scrollToEnd();
  expect(titles()).toEqual(['文章1', '文章2', '文章3', '文章4', '文章5', '文章6', '文章7']);
  await scrollToEnd();
  // The end is reached three times, yet there are three requests in all including the first load,
  // so the last event asks for nothing.
  expect(pageGet).toHaveBeenCalledTimes(3);
});

test('on return to the screen the list is replaced by the loading view, then page 1 again with fresh stars', async () => {
  serve(7, [1]);
  await render(<PatientEdu />);
  await screen.findByText('文章1');
  await scrollToEnd();
  await press('edu-star-1');
  expect(starChecked(1)).toBe(false);

  let answer!: () => void;
  // The gate holds back the reloaded page so that the loading view can be observed. The normal
  // implementation is picked up beforehand and runs once the gate opens, so it answers from the
  // collection as it then stands.
  const gate = new Promise<void>((resolve) => (answer = resolve));
  const serveNow = pageGet.getMockImplementation()!;
  pageGet.mockImplementationOnce(async (params) => {
    await gate;
    return serveNow(params);
  });
  // Leaving comes first and returning second, as in real navigation. The component stays mounted
  // throughout, so its old rows are still in state when the effect runs again.
  await act(async () => {
    if (typeof mockNav.cleanup === 'function') mockNav.cleanup();
  });
  await act(async () => {
    mockNav.cleanup = mockNav.effect?.();
  });
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByText('文章1')).toBeNull();
  await act(async () => answer());
  expect(await screen.findByText('文章1')).toBeOnTheScreen();
  expect(titles()).toHaveLength(5);
  // Paging restarts at 1 instead of going on to 3, and the seven rows loaded before are cut back
  // to the first five.
  expect(pageNums()).toEqual([1, 2, 1]);
  // The server no longer holds it collected, and the row shows what the server says.
  expect(starChecked(1)).toBe(false);
});

test('a failed reload on return ends the loading view and keeps the rows', async () => {
  serve(3);
  await render(<PatientEdu />);
  await screen.findByText('文章1');
  // Queued after the first load, so the rejection hits the reload on return. Unlike a failed first
  // page, there are rows to fall back on.
  pageGet.mockRejectedValueOnce({ code: 500 });
  await act(async () => {
    if (typeof mockNav.cleanup === 'function') mockNav.cleanup();
  });
  await act(async () => {
    mockNav.cleanup = mockNav.effect?.();
  });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(titles()).toHaveLength(3);
});

test('a failed first page leaves the empty view', async () => {
  serve(3);
  pageGet.mockRejectedValueOnce({ code: 500 });
  await render(<PatientEdu />);
  expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
});

// A category change differs from a return to the screen: no loading view appears, and the old rows
// stay until the answer replaces them.
test('switching the category keeps the old rows until the new first page comes', async () => {
  serve(3);
  const view = await render(<PatientEdu selectedIndex={1} />);
  await screen.findByText('文章1');
  let answer!: (value: unknown) => void;
  // Holding this answer open gives the test a moment between the request for type 2 and its
  // result. Category 1 was used first because the served articles are of type 1.
  pageGet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await view.rerender(<PatientEdu selectedIndex={2} />);
  expect(pageGet).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 5, type: 2 });
  expect(screen.getByText('文章1')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
  await act(async () => answer({ code: 200, data: { total: 0, rows: [] } }));
  expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
});

describe('hostile answers', () => {
  // The null entry must draw no row and must not stop the three after it. Each remaining row mixes
  // usable and unusable fields, so one bad field may not cost the row its good ones.
  test('null rows, objects for text, decimal text for counts, negative and huge counts', async () => {
    pageGet.mockImplementation(() =>
      answerOf(PAGE, {
        total: '3',
        rows: [
          null,
          { id: 1, title: HOSTILE.object, picUrl: HOSTILE.list, nviews: '12', ncollections: HOSTILE.negative, isCollect: '1' },
          { id: 2, title: '文章2', picUrl: '', nviews: HOSTILE.object, ncollections: HOSTILE.huge, isCollect: 0 },
          { id: 3, title: '文章3', picUrl: '', nviews: 7.5, ncollections: 1e21, isCollect: 0 },
        ],
      }),
    );
    await render(<PatientEdu />);
    expect(await screen.findByText('文章2')).toBeOnTheScreen();
    // Counts are whole and of a sane size.
    expect(within(screen.getByTestId('edu-row-3')).getByText('已浏览7次')).toBeOnTheScreen();
    // 1e21 is shown as 0, while the huge count of row 2 below is shown as 99+.
    expect(screen.getByTestId('edu-count-3')).toHaveTextContent('0');
    // The text '12' is read as a number for row 1; the object given as row 2's views falls back to
    // 0.
    expect(screen.getByText('已浏览12次')).toBeOnTheScreen();
    expect(screen.getByText('已浏览0次')).toBeOnTheScreen();
    expect(screen.getByTestId('edu-count-1')).toHaveTextContent('0');
    expect(starChecked(1)).toBe(true);
    expect(screen.getByTestId('edu-count-2')).toHaveTextContent('99+');
    // Neither a list nor an empty text is a picture: each such row marks the picture's place.
    expect(screen.getAllByTestId('edu-picture-placeholder')).toHaveLength(3);
  });

  test.each<[string, unknown]>([
    ['text', 'none'],
    ['a list', []],
    ['null', null],
  ])('an answer that is %s shows the empty view', async (_kind, data) => {
    // The value takes the place of the whole object that normally carries total and rows.
    pageGet.mockImplementation(() => answerOf(PAGE, data));
    await render(<PatientEdu />);
    expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
  });
});

// The row is still drawn with its title, picture and star, and all three are pressed. An id of
// this kind must reach neither the route nor the collect request.
test.each([[''], ['..'], ['a/b'], [null]])('a row whose id is %p opens nothing and collects nothing', async (id) => {
  pageGet.mockImplementation(() => answerOf(PAGE, { total: 1, rows: [{ id, title: '无编号', picUrl: '', nviews: 1, ncollections: 1 }] }));
  await render(<PatientEdu />);
  await fireEvent.press(await screen.findByRole('button', { name: '无编号' }));
  await fireEvent.press(screen.getByRole('button', { name: '无编号图片' }));
  // The star is announced with the count beside it.
  await fireEvent.press(screen.getByRole('button', { name: /^收藏 / }));
  expect(RouterUtil.navigate).not.toHaveBeenCalled();
  expect(collectPost).not.toHaveBeenCalled();
});
