import useRequest from 'ahooks/es/useRequest';
import { useMemo } from 'react';

import { api } from '../api';
import { logger } from '../utils/logger';
import type { DictTypeEnum, SelectOption } from './CommonSelectOptions';

interface DictEntry {
  dictLabel?: string;
  dictValue?: string;
}

interface DictAnswer {
  data?: { rows?: DictEntry[] | null } | null;
}

// Options of one server dictionary, asked for once when the screen is first shown.
// Absent until the answer has rows; a failed request leaves it absent.
export function useGetOptionsByType(
  dictType: DictTypeEnum,
  labelAsValue: boolean = false,
): SelectOption<string>[] | undefined {
  const { data } = useRequest(
    async () => {
      const answer: unknown = await api.dict.dictSysDictTypeDictTypeGet(dictType);
      return answer as DictAnswer;
    },
    { onError: (error) => logger('dict', { dictType, failed: error instanceof Error ? error.message : error }) },
  );

  const rows = data?.data?.rows;
  return useMemo(() => {
    if (!Array.isArray(rows)) return undefined;
    // A malformed entry is skipped rather than breaking the screen.
    return rows.filter((row): row is DictEntry => row !== null && typeof row === 'object').map((row) => {
      const label = row.dictLabel as string;
      return { label, value: (labelAsValue ? row.dictLabel : row.dictValue) as string };
    });
  }, [rows, labelAsValue]);
}
