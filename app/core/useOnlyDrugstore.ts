import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { StorageUtil } from './StorageUtil';

/** The stored pharmacy-only flag, read at mount and again at every change of the screen's focus. */
export function useOnlyDrugstore(): boolean {
  const isFocused = useIsFocused();
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let live = true;
    StorageUtil.get(StorageUtil.key.IS_ONLY_DRUGSTORE)
      .then((value) => {
        if (live) setFlag(Boolean(value));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isFocused]);
  return flag;
}
