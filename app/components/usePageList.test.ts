import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PageAnswer, usePageList, UsePageListOptions } from './usePageList';

type Row = { id: number };

// A server of `count` rows that claims `total` (which may be wrong).
function server(count: number, total = count) {
  const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  return jest.fn(async (params: Record<string, unknown>): Promise<PageAnswer<Row>> => {
    const pageNum = Number(params.pageNum);
    const pageSize = Number(params.pageSize);
    return { data: { rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total } };
  });
}

async function mount(options: UsePageListOptions<Row>) {
  const hook = await renderHook((props: UsePageListOptions<Row>) => usePageList<Row>(props), { initialProps: options });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

async function reachEnd(hook: Awaited<ReturnType<typeof mount>>) {
  await act(async () => {
    hook.result.current.pageList.onEndReached();
  });
  await waitFor(() => expect(hook.result.current.pageList.loadingMore).toBe(false));
}

const pageNums = (request: jest.Mock) => request.mock.calls.map(([params]) => params.pageNum);

test('page size 5 and total 12: pages 1, 2 and 3, then nothing more', async () => {
  const request = server(12);
  const hook = await mount({ request, defaultPageSize: 5 });
  await reachEnd(hook);
  await reachEnd(hook);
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
  await hook.rerender({ request, defaultPageSize: 5, reloadDeps: [2] });
  await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(pageNums(request)).toEqual([1, 2, 1]);
  expect(hook.result.current.pageList.data).toHaveLength(5);
});

test('pull to refresh clears refreshing also when the reload fails, keeping the rows', async () => {
  const request = server(12);
  const hook = await mount({ request, defaultPageSize: 5 });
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
