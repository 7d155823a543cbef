/*
 * Picks the card component for a message by its `bizMsgType` and passes the content on unchanged;
 * types without a card give null, so they take up no space.
 */
import React from 'react';

import type { CardContent } from './cardContent';
import { BizMessageType } from './IMUtil';
import { KnowledgeCard } from './KnowledgeCard';
import { ScaleCard } from './ScaleCard';

export function ChatCardMessage({ msgContent, bizMsgType }: { msgContent?: CardContent; bizMsgType?: number }) {
  if (bizMsgType === BizMessageType.KNOWLEDGE_MESSAGE || bizMsgType === BizMessageType.ARTICLE_LINK_MESSAGE) {
    // Two types share this card; `isQa` is what tells them apart further down.
    return <KnowledgeCard msgContent={msgContent} isQa={bizMsgType === BizMessageType.ARTICLE_LINK_MESSAGE} />;
  }
  if (bizMsgType === BizMessageType.SCALE_MESSAGE) return <ScaleCard msgContent={msgContent} />;
  return null;
}
