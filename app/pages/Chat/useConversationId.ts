import { useEffect, useRef, useState } from 'react';

import { api } from '../../api';
import { StorageUtil } from '../../core/StorageUtil';

/**
 * The chat's conversation id: the stored one, else asked of the server once and stored.
 * Without either the chat loads nothing and sends nothing.
 */
export function useConversationId(stored: string | null | undefined): string | undefined {
  const [fetched, setFetched] = useState<string | undefined>(undefined);
  const asked = useRef(false);

  useEffect(() => {
    if (stored || asked.current) return;
    asked.current = true;
    api.patient
      .patientChatConversationIdGet()
      .then((res) => {
        const id = res?.data;
        if (!id) return;
        setFetched(id);
        StorageUtil.set(StorageUtil.key.CONVERSATION_ID, id).catch(() => undefined);
      })
      // The API layer has shown the failure.
      .catch(() => undefined);
  }, [stored]);

  return stored || fetched;
}
