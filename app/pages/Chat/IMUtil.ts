import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { isPlainObject, readWith, record, toNumber } from '../../api/lenient';
import { type ChatMessage, chatMessageShape } from '../../api/records';
import { logger } from '../../utils/logger';

export type { ChatMessage };

/** The kind of a message body (`msgBody.msgType`). */
export enum MessageType {
  SYSTEM_MESSAGE = 'SYSTEM_MESSAGE',
  TEXT_MESSAGE = 'TEXT_MESSAGE',
  IMAGE_MESSAGE = 'IMAGE_MESSAGE',
  VIDEO_MESSAGE = 'VIDEO_MESSAGE',
  LINK_MESSAGE = 'LINK_MESSAGE',
  CARD_MESSAGE = 'CARD_MESSAGE',
}

/** The business type of a frame (`bizMsgType`). */
export enum BizMessageType {
  PING = 101,
  NOTICE_IMAGE_UPDATE = 1001,
  NOTICE_UNREAD_COUNT = 1002,
  SYSTEM_IN_CONVERSATION = 1003,
  SYSTEM_READ_MESSAGE = 1004,
  SYSTEM_END_CONVERSATION = 1005,
  SYSTEM_UNREAD_MESSAGE = 1006,
  SYSTEM_AUTO_END_CONVERSATION = 1007,
  NORMAL_MESSAGE = 2001,
  SCALE_MESSAGE = 2002,
  KNOWLEDGE_MESSAGE = 2003,
  VIDEO_MESSAGE = 2004,
  ARTICLE_LINK_MESSAGE = 2005,
}

export interface ChatFrameBody {
  msgType: MessageType;
  msgContent?: Record<string, unknown>;
  text?: string;
}

/** One outgoing frame; callers send its JSON text. Key order is the wire order. */
export interface ChatFrame {
  to: string;
  msgBody: ChatFrameBody;
  bizMsgType: BizMessageType;
  chatType?: 'group';
}

const FIVE_MINUTES = 300_000;

/** The heartbeat: a body with the text directly and no chat type. */
export const HEARTBEAT_FRAME: ChatFrame = {
  to: 'SYSTEM',
  msgBody: { text: '', msgType: MessageType.TEXT_MESSAGE },
  bizMsgType: BizMessageType.PING,
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export class IMUtil {
  static getSendMessageContent(
    to: string | number,
    { bizMsgType, msgBody }: { bizMsgType: BizMessageType; msgBody: ChatFrameBody },
  ): ChatFrame {
    return { to: String(to), msgBody, bizMsgType, chatType: 'group' };
  }

  static getSystemMessage(to: string | number, bizMsgType: BizMessageType): ChatFrame {
    return IMUtil.getSendMessageContent(to, { bizMsgType, msgBody: { msgType: MessageType.SYSTEM_MESSAGE } });
  }

  static getTextMessage(to: string | number, text: string): ChatFrame {
    return IMUtil.getSendMessageContent(to, {
      bizMsgType: BizMessageType.NORMAL_MESSAGE,
      msgBody: { msgContent: { text }, msgType: MessageType.TEXT_MESSAGE },
    });
  }

  static getImageMessage(to: string | number, url: string): ChatFrame {
    return IMUtil.getSendMessageContent(to, {
      bizMsgType: BizMessageType.NORMAL_MESSAGE,
      msgBody: { msgContent: { url }, msgType: MessageType.IMAGE_MESSAGE },
    });
  }

  /** True when strictly more than five minutes lie between the two times (a missing one is 0). */
  static checkIsShowMessageTime(time: unknown, previousTime: unknown): boolean {
    return (toNumber(time) ?? 0) - (toNumber(previousTime) ?? 0) > FIVE_MINUTES;
  }

  /** The divider label: by elapsed hours and days, not by calendar days. */
  static handleMessageTime(time: unknown, now: number = Date.now()): string {
    const ms = toNumber(time);
    if (ms === undefined) return '';
    const date = dayjs(ms).locale('zh-cn');
    const elapsed = now - ms;
    const hours = Math.trunc(elapsed / HOUR);
    const days = Math.trunc(elapsed / DAY);
    if (hours < 24) return date.format('HH:mm');
    if (days < 2) return `昨天${date.format('HH:mm')}`;
    if (days < 3) return `前天${date.format('HH:mm')}`;
    if (days < 7) return `${date.format('dddd')}${date.format('HH:mm')}`;
    if (date.year() !== dayjs(now).year()) return date.format('YYYY年M月D日 HH:mm');
    return date.format('M月D日 HH:mm');
  }
}

/** Business types that are control traffic: never listed, never answered. */
export const DROPPED_BIZ_TYPES: ReadonlySet<number> = new Set([
  BizMessageType.PING,
  BizMessageType.NOTICE_IMAGE_UPDATE,
  BizMessageType.NOTICE_UNREAD_COUNT,
  BizMessageType.SYSTEM_IN_CONVERSATION,
  BizMessageType.SYSTEM_READ_MESSAGE,
  BizMessageType.SYSTEM_UNREAD_MESSAGE,
]);

export const HISTORY_PAGE_SIZE = 15;

const ChatMessageSchema = record(chatMessageShape);

/**
 * A received frame as a message, or undefined for one outside the protocol (not JSON, not an
 * object, no message body): such a frame is dropped with a debug note and disturbs nothing.
 */
export function readIncomingFrame(data: unknown): ChatMessage | undefined {
  if (typeof data !== 'string') {
    logger('chat', 'dropped a frame that is not text');
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    logger('chat', 'dropped a frame that is not JSON');
    return undefined;
  }
  if (!isPlainObject(value) || !isPlainObject(value.msgBody)) {
    logger('chat', 'dropped a frame without a message body');
    return undefined;
  }
  return readWith(ChatMessageSchema, value);
}
