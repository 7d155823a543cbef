import useInfiniteScroll from 'ahooks/es/useInfiniteScroll';
import { useRef, useState } from 'react';

export interface PageAnswer<T> {
  data: { rows?: T[] | null; total?: number | null };
}

export type PageRequest<T> = (params: Record<string, unknown>) => Promise<PageAnswer<T>>;

export interface UsePageListOptions<T> {
  request: PageRequest<T>;
  defaultPageSize?: number;
  defaultParams?: Record<string, unknown>;
  reloadDeps?: unknown[];
  /**
   * Rows already shown that the server's list no longer holds (taken out in place, as an
   * article un-collected inside the collection): the next page is the one that holds the
   * first row not shown yet, so that none is skipped, and rows shown already (same
   * `rowKey`) are not added twice.
   */
  removedRows?: (shown: T[]) => number;
  rowKey?: (row: T) => unknown;
}

interface PageData<T> {
  list: T[];
  total: number;
  // Rows the server has answered so far, those left out as already shown included: the next
  // page follows them, so that rows added at the top never make it ask for the same page again.
  received: number;
  // The last page answered fewer rows than asked: there is nothing after it.
  lastPageShort: boolean;
}

export interface PageListState<T> {
  refreshing: boolean;
  loadingMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  noMore: boolean;
  data: T[];
}

export interface UsePageListResult<T> {
  loading: boolean;
  total: number | undefined;
  reload: () => void;
  reloadAsync: () => Promise<unknown>;
  pageList: PageListState<T>;
}

export function pageSizeSent(defaultPageSize: number, defaultParams?: Record<string, unknown>): number {
  const size = Number(defaultParams?.pageSize);
  return Number.isFinite(size) && size > 0 ? size : defaultPageSize;
}

export function usePageList<T = unknown>({
  request,
  defaultPageSize = 10,
  defaultParams,
  reloadDeps = [],
  removedRows,
  rowKey,
}: UsePageListOptions<T>): UsePageListResult<T> {
  const [refreshing, setRefreshing] = useState(false);
  // Requests under way, known at once: a fling reports the end several times in one turn, before
  // the loading state has been drawn.
  const inFlight = useRef(0);
  const removedCount = (shown: T[]) => Math.max(0, removedRows?.(shown) ?? 0);

  const loadPage = async (loaded: PageData<T> | undefined): Promise<PageData<T>> => {
    const pageSize = pageSizeSent(defaultPageSize, defaultParams);
    const removed = loaded ? removedCount(loaded.list) : 0;
    const pageNum = !loaded
      ? 1
      : removed > 0
        ? Math.floor((loaded.list.length - removed) / pageSize) + 1
        : Math.ceil(loaded.received / pageSize) + 1;
    const params = { pageNum, pageSize: defaultPageSize, ...defaultParams };
    const answer = await request(params);
    const rows = Array.isArray(answer?.data?.rows) ? answer.data.rows : [];
    const total = Number(answer?.data?.total);
    let fresh = rows;
    if (loaded && rowKey) {
      const shown = new Set(loaded.list.map(rowKey));
      fresh = rows.filter((row) => !shown.has(rowKey(row)));
    }
    return {
      list: fresh,
      total: Number.isFinite(total) ? total : 0,
      received: (loaded?.received ?? 0) + rows.length,
      lastPageShort: rows.length < pageSize,
    };
  };

  const result = useInfiniteScroll<PageData<T>>(
    async (loaded) => {
      inFlight.current += 1;
      try {
        return await loadPage(loaded);
      } finally {
        inFlight.current -= 1;
      }
    },
    {
      reloadDeps,
      // Stop at the total, and after a short page even when the total is wrong.
      isNoMore: (data) =>
        Boolean(data && (data.lastPageShort || data.list.length - removedCount(data.list) >= data.total)),
    },
  );

  const { data, loading, loadingMore, noMore, loadMore, reload, reloadAsync } = result;

  const onEndReached = () => {
    if (noMore || loading || loadingMore || inFlight.current > 0) return;
    loadMore();
  };

  const onRefresh = () => {
    setRefreshing(true);
    reloadAsync()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return {
    loading,
    total: data?.total,
    reload,
    reloadAsync,
    pageList: {
      refreshing,
      loadingMore,
      onRefresh,
      onEndReached,
      noMore,
      data: data?.list ?? [],
    },
  };
}

export default usePageList;
