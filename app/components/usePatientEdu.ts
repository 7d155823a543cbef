import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { api } from '../api';
import type { EducationArticle } from '../api/records';
import { usePageList } from './usePageList';

export const EDU_PAGE_SIZE = 5;

export interface PatientEduQuery {
  isMyCollect: boolean;
  /** Server category 1 to 8; absent for every category. */
  selectedIndex?: number;
}

/** The query of the article list: `isCollect` and `type` only when set. */
export function eduListParams({ isMyCollect, selectedIndex }: PatientEduQuery): Record<string, unknown> {
  return {
    pageSize: EDU_PAGE_SIZE,
    ...(isMyCollect ? { isCollect: 1 } : {}),
    ...(selectedIndex === undefined ? {} : { type: selectedIndex }),
  };
}

const request = (params: Record<string, unknown>) =>
  api.patient.patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet(params);

// The article list's server work: paging, reloads on a new query and on return to the
// screen, and the rows that left the collection in place.
export function usePatientEdu(query: PatientEduQuery) {
  const { isMyCollect, selectedIndex } = query;
  // The patient's flag of each row object shown, as the server last answered it; a reload
  // brings new row objects, so old changes drop out with their rows.
  const flags = useRef(new WeakMap<EducationArticle, boolean>());

  const { loading, pageList, reloadAsync } = usePageList<EducationArticle>({
    request,
    defaultPageSize: EDU_PAGE_SIZE,
    defaultParams: eduListParams(query),
    reloadDeps: [isMyCollect, selectedIndex],
    // An article un-collected inside the collection has left the server's list.
    removedRows: (shown) => (isMyCollect ? shown.filter((row) => flags.current.get(row) === false).length : 0),
    rowKey: (row) => row.id,
  });

  const [focusLoading, setFocusLoading] = useState(false);
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (left.current) {
        left.current = false;
        setFocusLoading(true);
        reloadAsync()
          .catch(() => undefined)
          .finally(() => setFocusLoading(false));
      }
      return () => {
        left.current = true;
      };
      // reloadAsync is a new function at each drawing; the focus alone starts a reload.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const setCollected = useCallback((row: EducationArticle, collected: boolean) => {
    flags.current.set(row, collected);
  }, []);

  return {
    pageList,
    showLoading: (loading && pageList.data.length === 0) || focusLoading,
    setCollected,
  };
}
