import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { ToastUtil } from '../core/ToastUtil';

/**
 * The submit of a record form: the first missing or wrong field is told as a toast; one record
 * at a time, since a press while one is under way would store it twice. True once the server has
 * taken it: the form then stays marked as sending while it leaves, but a form opened as the first
 * page has nowhere to go back to and stays, so it takes the next record.
 */
export function useRecordSubmit<Draft>(
  errorOf: (draft: Draft) => string | undefined | null,
  send: (draft: Draft) => Promise<unknown>,
): (draft: Draft) => Promise<boolean> {
  const sending = useRef(false);
  const navigation = useNavigation();
  return async (draft: Draft) => {
    const error = errorOf(draft);
    if (error) {
      ToastUtil.show(error);
      return false;
    }
    if (sending.current) return false;
    sending.current = true;
    try {
      await send(draft);
      if (!navigation.canGoBack()) sending.current = false;
      return true;
    } catch {
      // The API layer has shown why; the entries stay for another try.
      sending.current = false;
      return false;
    }
  };
}
