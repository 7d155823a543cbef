import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { api } from '../../api';
import { GlobalContext } from '../../core/GlobalContext';
import { RecordUtil } from '../../core/RecordUtil';
import { mergeMsgCenterRows } from './msgCenterRowOptions';

// Reported by the API layer already; a failed first summary leaves no rows.
const reported = () => undefined;

// The message centre's server work and state: the summary at every change of focus, the
// banner that follows the notification permission, and the permission asked again on each
// return to the foreground.
export function useMsgCenter() {
  const isFocused = useIsFocused();
  const { isNotify, setIsNotify } = useContext(GlobalContext);

  const summary = useRequest(() => api.patient.patientInformPageGet(), {
    refreshDeps: [isFocused],
    onError: reported,
  });

  // The banner shows while notifications are not allowed; closing it lasts until the
  // permission next changes.
  const [banner, setBanner] = useState({ isNotify, shown: !isNotify });
  let bannerShown = banner.shown;
  if (banner.isNotify !== isNotify) {
    bannerShown = !isNotify;
    setBanner({ isNotify, shown: bannerShown });
  }
  const closeBanner = () => setBanner({ isNotify, shown: false });

  useEffect(() => {
    let left = false;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') {
        left = true;
      } else if (next === 'active' && left) {
        RecordUtil.initPush(setIsNotify).catch(() => undefined);
      }
    });
    return () => subscription?.remove();
  }, [setIsNotify]);

  return {
    loading: summary.loading,
    rows: mergeMsgCenterRows(summary.data?.data?.rows),
    bannerShown,
    closeBanner,
  };
}
