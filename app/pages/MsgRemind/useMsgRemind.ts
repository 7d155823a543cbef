import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../api';
import type { InformDetail } from '../../api/records';
import { InformType } from '../../components/InformType';
import { type PageAnswer, usePageList } from '../../components/usePageList';
import { remindTypeOf } from './remindTypeOptions';

export const REMIND_PAGE_SIZE = 5;

/** The message kind of the route: a whole number (digits accepted), else none. */
export function kindOf(id: unknown): number | undefined {
  const value = typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The list operation of each kind; every other kind is read from the education list. */
export function remindListOf(kind: number) {
  switch (kind) {
    case InformType.DRUG_REMIND:
      return api.patient.patientInformDrugDetailGet;
    case InformType.REVISIT_REMIND:
      return api.patient.patientInformFuDetailGet;
    case InformType.FOLLOW_UP_REMIND:
      return api.patient.patientInformFollowUpDetailGet;
    default:
      return api.patient.patientInformEduDetailGet;
  }
}

const NOTHING: PageAnswer<InformDetail> = { data: { rows: [], total: 0 } };

// The reminder list's server work: paged by 5, started again at each change of the kind and
// of the focus, behind the loading view on a return to the screen.
export function useMsgRemind(id: number | undefined) {
  const isFocused = useIsFocused();
  const { loading, pageList, reloadAsync } = usePageList<InformDetail>({
    // A kind that is no number asks nothing.
    request: (params) => (id === undefined ? Promise.resolve(NOTHING) : remindListOf(id)(params)),
    defaultPageSize: REMIND_PAGE_SIZE,
    defaultParams: { type: id },
    reloadDeps: [id],
  });

  const [focusRefresh, setFocusRefresh] = useState(false);
  // On losing focus the list starts again quietly.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused) reloadAsync().catch(() => undefined);
    wasFocused.current = isFocused;
    // A change of focus alone starts a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);
  // On regaining it, behind the loading view until the reload ends.
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (left.current) {
        left.current = false;
        setFocusRefresh(true);
        reloadAsync()
          .catch(() => undefined)
          .finally(() => setFocusRefresh(false));
      }
      return () => {
        left.current = true;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return {
    curRemindType: id === undefined ? undefined : remindTypeOf(id),
    pageList,
    // A reload overtaken by a newer one never settles: the view follows the loading itself.
    showLoading: loading && (pageList.data.length === 0 || focusRefresh),
  };
}
