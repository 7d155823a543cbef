/*
 * Exercises the paging hook against two kinds of fake server. `server` answers without being told
 * to; `heldServer` keeps its answers back until `answerAll`, so a test can act while a request is
 * still open. `mount` waits for the first page and `reachEnd` plays a scroll to the end, after
 * which the tests compare the page numbers sent and the rows shown with what is expected.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PageAnswer, usePageList, UsePageListOptions } from './usePageList';

type Row = { id: number };

// A server of `count` rows that claims `total` (which may be wrong).
function server(count: number, total = count) {
  const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  return jest.fn(async (params: Record<string, unknown>): Promise<PageAnswer<Row>> => {
    const pageNum = Number(params.pageNum);
    const pageSize = Number(params.pageSize);
    // Pages count from 1: page 3 of size 5 over 12 rows is slice(10, 15) and gives rows 11 and 12,
    // and a page past the end is empty.
    return { data: { rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total } };
  });
}

/**
 * Returns only after page 1 has arrived, so the tests that use it start with one request already
 * recorded.
 */
async function mount(options: UsePageListOptions<Row>) {
  const hook = await renderHook((props: UsePageListOptions<Row>) => usePageList<Row>(props), { initialProps: options });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

async function reachEnd(hook: Awaited<ReturnType<typeof mount>>) {
  await act(async () => {
    hook.result.current.pageList.onEndReached();
  });
  // When the hook sends nothing, `loadingMore` is already false and the wait ends at once, so this
  // can also be called past the last page.
  await waitFor(() => expect(hook.result.current.pageList.loadingMore).toBe(false));
}

const pageNums = (request: jest.Mock) => request.mock.calls.map(([params]) => params.pageNum);

test('page size 5 and total 12: pages 1, 2 and 3, then nothing more', async () => {
  const request = server(12);
  const hook = await mount({ request, defaultPageSize: 5 });
  await reachEnd(hook);
  await reachEnd(hook);
  // Page 3 brought only rows 11 and 12; the further `reachEnd` below must add no request.
  expect(hook.result.current.pageList.data).toHaveLength(12);
  expect(hook.result.current.pageList.noMore).toBe(true);
  await reachEnd(hook);
  expect(pageNums(request)).toEqual([1, 2, 3]);
  expect(request.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 5 });
  expect(hook.result.current.total).toBe(12);
});

test.each([
  // [rows the server has, total it claims]
  [7, 100],
  [10, 100],
  [0, 3],
])('%p rows with a claimed total of %p: paging stops after the first short page', async (count, total) => {
  const request = server(count, total);
  const hook = await mount({ request, defaultPageSize: 5 });
  for (let i = 0; i < 5; i++) await reachEnd(hook);
  expect(hook.result.current.pageList.noMore).toBe(true);
  expect(hook.result.current.pageList.data).toHaveLength(count);
  // The total is false, so the rows themselves must show the end: 7 rows take 2 requests (5 and 2
  // rows), 10 take 3 (5, 5 and none) and 0 take 1.
  expect(request.mock.calls.length).toBe(Math.floor(count / 5) + 1);
});

test('a pageSize in defaultParams is the one sent, and the page number follows it', async () => {
  const request = server(30);
  const hook = await mount({ request, defaultPageSize: 5, defaultParams: { pageSize: 8, type: 8 } });
  await reachEnd(hook);
  expect(request.mock.calls.map(([params]) => params)).toEqual([
    { pageNum: 1, pageSize: 8, type: 8 },
    { pageNum: 2, pageSize: 8, type: 8 },
  ]);
  // Two pages of 8 join to ids 1 to 16 with no gap or overlap.
  expect(hook.result.current.pageList.data.map((r) => r.id)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
});

test('the default page size is 10', async () => {
  const request = server(3);
  await mount({ request });
  expect(request.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10 });
});

test('a change of reloadDeps starts over from page 1, not at mount', async () => {
  const request = server(12);
  const hook = await mount({ request, defaultPageSize: 5, reloadDeps: [1] });
  await reachEnd(hook);
  expect(pageNums(request)).toEqual([1, 2]);
  // `rerender` replaces the whole options object, so the unchanged fields are given again and only
  // `reloadDeps` differs.
  await hook.rerender({ request, defaultPageSize: 5, reloadDeps: [2] });
  await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(pageNums(request)).toEqual([1, 2, 1]);
  expect(hook.result.current.pageList.data).toHaveLength(5);
});

test('pull to refresh clears refreshing also when the reload fails, keeping the rows', async () => {
  const request = server(12);
  const hook = await mount({ request, defaultPageSize: 5 });
  // Set after `mount`, so the first page has come and only the refresh fails.
  request.mockRejectedValueOnce(new Error('offline'));
  await act(async () => {
    hook.result.current.pageList.onRefresh();
  });
  await waitFor(() => expect(hook.result.current.pageList.refreshing).toBe(false));
  expect(pageNums(request)).toEqual([1, 1]);
  expect(hook.result.current.pageList.data).toHaveLength(5);
});

test('reloadAsync settles once the first page has come', async () => {
  const request = server(12);
  const hook = await mount({ request, defaultPageSize: 5 });
  await reachEnd(hook);
  await act(async () => {
    await hook.result.current.reloadAsync();
  });
  // Ten rows were shown before. No `waitFor` is needed, since the awaited promise must settle only
  // once the 5 rows of page 1 are in place.
  expect(hook.result.current.pageList.data).toHaveLength(5);
});

test('rows taken out of the server list in place: the next page starts earlier and nothing is skipped or doubled', async () => {
  // The server's collection of 12; rows leave it when the test takes them out.
  let held = Array.from({ length: 12 }, (_, i) => ({ id: i + 1 }));
  const request = jest.fn(async (params: Record<string, unknown>): Promise<PageAnswer<Row>> => {
    const pageNum = Number(params.pageNum);
    const pageSize = Number(params.pageSize);
    return { data: { rows: held.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: held.length } };
  });
  const removed = new Set<number>();
  const takeOut = (id: number) => {
    removed.add(id);
    held = held.filter((row) => row.id !== id);
  };
  const hook = await mount({
    request,
    defaultPageSize: 5,
    removedRows: (shown) => shown.filter((row) => removed.has(row.id)).length,
    rowKey: (row) => row.id,
  });
  // Page 1 showed ids 1 to 5. With 2 and 4 gone, three shown rows are still on the server, so page
  // 1 is asked for again and brings 1, 3, 5, 6 and 7, of which 6 and 7 are new. After 7 leaves,
  // four of the seven shown remain, and page 1 now adds 8. Then five of the eight remain, a full
  // page, so page 2 follows with 9 to 12 and paging ends; the last `reachEnd` sends nothing.
  takeOut(2);
  takeOut(4);
  await reachEnd(hook);
  takeOut(7);
  await reachEnd(hook);
  await reachEnd(hook);
  await reachEnd(hook);
  expect(hook.result.current.pageList.data.map((row) => row.id)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  expect(hook.result.current.pageList.noMore).toBe(true);
  expect(pageNums(request)).toEqual([1, 1, 1, 2]);
});

// A server whose answers wait until the test lets them go, in order.
function heldServer(count: number) {
  let rows = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  const waiting: (() => void)[] = [];
  const request = jest.fn(
    (params: Record<string, unknown>) =>
      new Promise<PageAnswer<Row>>((resolve) => {
        const pageNum = Number(params.pageNum);
        const pageSize = Number(params.pageSize);
        // The rows are cut when the answer is let go, not when it is asked for, so rows added in
        // between show up in the page.
        waiting.push(() => resolve({ data: { rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length } }));
      }),
  );
  const answerAll = async () => {
    await act(async () => {
      // The loop ends before any promise callback runs, so requests that the hook sends in
      // reaction to these answers wait for the next `answerAll`.
      while (waiting.length > 0) waiting.shift()?.();
    });
  };
  const addAtTop = (n: number) => {
    // New ids lie below every id in use and skip 0: five rows added above 1 to 20 get -5 to -1.
    const first = Math.min(0, ...rows.map((row) => row.id));
    rows = [...Array.from({ length: n }, (_, i) => ({ id: first - n + i })), ...rows];
  };
  return { request, answerAll, addAtTop };
}

const ids = (hook: { result: { current: { pageList: { data: Row[] } } } }) => hook.result.current.pageList.data.map((row) => row.id);

test('the end reached while the first page is still loading sends nothing more and adds no row twice', async () => {
  const { request, answerAll } = heldServer(12);
  const hook = await renderHook(() => usePageList<Row>({ request, defaultPageSize: 5 }));
  await act(async () => {
    hook.result.current.pageList.onEndReached();
    hook.result.current.pageList.onEndReached();
  });
  await answerAll();
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(pageNums(request)).toEqual([1]);
  expect(ids(hook)).toEqual([1, 2, 3, 4, 5]);
});

test('a fast fling reporting the end several times before the next page comes asks for it once', async () => {
  const { request, answerAll } = heldServer(12);
  const hook = await renderHook(() => usePageList<Row>({ request, defaultPageSize: 5 }));
  await answerAll();
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // Three end events in one turn, as a fling delivers them, then one more before the answer.
  await act(async () => {
    // Taken out once, so the three calls go through the function of a single render and no new
    // render can fall between them.
    const { onEndReached } = hook.result.current.pageList;
    onEndReached();
    onEndReached();
    onEndReached();
  });
  await act(async () => {
    hook.result.current.pageList.onEndReached();
  });
  await answerAll();
  await waitFor(() => expect(hook.result.current.pageList.loadingMore).toBe(false));
  expect(pageNums(request)).toEqual([1, 2]);
  expect(ids(hook)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

test('rows added at the top while paging: the next page is the one after, never the same page again', async () => {
  const { request, answerAll, addAtTop } = heldServer(20);
  const hook = await renderHook(() => usePageList<Row>({ request, defaultPageSize: 5, rowKey: (row) => row.id }));
  await answerAll();
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // Five new rows push page 1 into page 2: the whole of page 2 is rows already shown.
  addAtTop(5);
  // Round 1 asks for page 2 and gets ids 1 to 5 again, which `rowKey` exposes as already shown;
  // rounds 2 and 3 bring 6 to 10 and 11 to 15 from pages 3 and 4. A page number worked out from
  // the shown rows alone would stay at 2.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      hook.result.current.pageList.onEndReached();
    });
    await answerAll();
    await waitFor(() => expect(hook.result.current.pageList.loadingMore).toBe(false));
  }
  expect(pageNums(request)).toEqual([1, 2, 3, 4]);
  expect(ids(hook)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
});

test('the refresh indicator shows only while a pull to refresh runs', async () => {
  const { request, answerAll } = heldServer(12);
  const hook = await renderHook(() => usePageList<Row>({ request, defaultPageSize: 5 }));
  // Neither the first page nor a further page is a refresh.
  expect(hook.result.current.pageList.refreshing).toBe(false);
  await answerAll();
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  await act(async () => {
    hook.result.current.pageList.onEndReached();
  });
  expect(hook.result.current.pageList.loadingMore).toBe(true);
  expect(hook.result.current.pageList.refreshing).toBe(false);
  await answerAll();
  await waitFor(() => expect(hook.result.current.pageList.loadingMore).toBe(false));
  await act(async () => {
    hook.result.current.pageList.onRefresh();
  });
  expect(hook.result.current.pageList.refreshing).toBe(true);
  await answerAll();
  await waitFor(() => expect(hook.result.current.pageList.refreshing).toBe(false));
  // A reload that is not a pull (a change of reloadDeps, a regained focus) shows no indicator.
  await act(async () => {
    hook.result.current.reload();
  });
  // Shows that the reload is really running, so the missing indicator is not just an idle list.
  expect(hook.result.current.loading).toBe(true);
  expect(hook.result.current.pageList.refreshing).toBe(false);
  // Lets the open reload finish inside `act` before the test ends.
  await answerAll();
});
