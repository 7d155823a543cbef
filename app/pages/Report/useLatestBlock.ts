import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, useState } from 'react';

/**
 * One block of the Report tab: the answer of its latest request. `load()` settles when its
 * request has answered or a newer one has replaced it, and rejects when it failed, so that a
 * waiting caller is never left hanging by an answer that is dropped.
 */
export function useLatestBlock<T>(request: () => Promise<T>) {
  const [data, setData] = useState<T | undefined>(undefined);
  const latest = useRef(0);

  const load = useMemoizedFn(async () => {
    const turn = ++latest.current;
    const answer = await request();
    if (turn === latest.current) setData(answer);
  });

  return { data, load };
}
