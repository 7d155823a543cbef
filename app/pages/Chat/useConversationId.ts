import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../api';
import { StorageUtil } from '../../core/StorageUtil';

export interface ConversationId {
  conversationId: string | undefined;
  /** Asks the server again when no id is had yet (one request at a time). */
  askAgain: () => void;
}

/**
 * The chat's conversation id: the stored one, else asked of the server and stored. A failed
 * request is asked again on the next focus, reconnect or send, so one failure does not leave a
 * chat that can never send.
 */
export function useConversationId(stored: string | null | undefined): ConversationId {
  const [fetched, setFetched] = useState<string | undefined>(undefined);
  const asking = useRef(false);
  const got = useRef(false);
  const storedRef = useRef(stored);
  useEffect(() => {
    storedRef.current = stored;
  }, [stored]);

  const askAgain = useCallback(() => {
    if (storedRef.current || got.current || asking.current) return;
    asking.current = true;
    api.patient
      .patientChatConversationIdGet()
      .then((res) => {
        const id = res?.data;
        if (!id) return;
        got.current = true;
        setFetched(id);
        StorageUtil.set(StorageUtil.key.CONVERSATION_ID, id).catch(() => undefined);
      })
      // The API layer has shown the failure.
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, []);

  useEffect(() => {
    if (!stored) askAgain();
  }, [stored, askAgain]);

  return { conversationId: stored || fetched, askAgain };
}
