// The chat peer of the development server: the patients' group conversations with the care
// team, the stored messages, the sockets connected now, and every frame received (with its
// time) for the tests. Reset with the rest of the state.
import type WebSocket from 'ws';

import { conversationIdOf } from './accounts';
import { CHAT_SCENE, type DevPatient, type DevRecords } from './records';

/** The state as the chat is handed it: the records, and the task store its cards assign to. */
export interface ChatHost extends DevRecords {
  tasks: {
    addScaleTask(task: { patientId: number; scaleCode: string; deadline: Date; scaleScene?: number }): { serialNb: number };
  };
}

export const PING = 101;
export const ENTER = 1003;
export const READ = 1004;
export const END_CONVERSATION = 1005;
export const AUTO_END_CONVERSATION = 1007;
export const NORMAL = 2001;
export const SCALE_CARD = 2002;
export const KNOWLEDGE_CARD = 2003;
export const VIDEO = 2004;
export const ARTICLE_LINK = 2005;

export const MAX_TEXT_UNITS = 500;
/** A socket that sends nothing for this long is closed. */
export const SILENCE_LIMIT_MS = 15_000;
/** Close code for an unknown token: the app must not try again with it. */
export const TOKEN_REFUSED_CODE = 4001;
export const SILENT_CLOSE_CODE = 4002;

const MAX_FRAMES = 20_000;
const FIRST_MESSAGE_ID = 100_001;

export interface ChatMember {
  msgUserId: number;
  nick: string;
  role: string;
  gender: number;
  /** Path on this server; a full address on the wire. */
  avatarPath: string;
}

export type CareRole = 'doctor' | 'manager';

/** The care team of every demo conversation: a doctor, and a health manager without a nick. */
export const CARE_TEAM: Record<CareRole, ChatMember> = {
  doctor: { msgUserId: 77001, nick: '李明华', role: '医生', gender: 1, avatarPath: '/static/chat/doctor.png' },
  manager: { msgUserId: 77002, nick: '', role: '健康管理师', gender: 2, avatarPath: '/static/chat/manager.png' },
};

export interface MessageBody {
  msgType: string;
  msgContent?: Record<string, unknown>;
}

export interface StoredMessage {
  id: number;
  from: ChatMember;
  msgBody: MessageBody;
  createTime: number;
  bizMsgType: number;
}

export interface FrameRecord {
  receivedAt: number;
  patientId: number;
  socketId: number;
  bizMsgType?: number;
  /** The decoded frame, or the text when it was not JSON. */
  frame: unknown;
  accepted: boolean;
  reason?: string;
}

export interface ChatSocket {
  id: number;
  patientId: number;
  /** Scheme and host the socket was reached at, for the addresses in frames. */
  base: string;
  socket: WebSocket;
  lastFrameAt: number;
  openedAt: number;
  /** Stopped reading (a half-dead link): hears nothing, delivers nothing, never closes by itself. */
  deaf?: boolean;
}

export type ConnectionOutcome = 'open' | 'unknown-token' | 'outage' | 'accepted-then-closed' | 'refused-token';

/** The heartbeat the peer answers with; the app drops it on arrival. */
export const HEARTBEAT_ANSWER = JSON.stringify({ to: 'SYSTEM', msgBody: { text: '', msgType: 'TEXT_MESSAGE' }, bizMsgType: PING });

export interface ConnectionRecord {
  at: number;
  outcome: ConnectionOutcome;
}

export interface AutoReply {
  enabled: boolean;
  delayMs: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function patientMember(patient: DevPatient): ChatMember {
  return { msgUserId: patient.messageUserId, nick: patient.nickname, role: '患者', gender: patient.gender, avatarPath: '' };
}

/** A message as the app receives it, addresses made full for the caller's host. */
export function wireMessage(message: StoredMessage, base: string) {
  const { avatarPath, ...from } = message.from;
  const absolute = (value: unknown) => (typeof value === 'string' && value.startsWith('/') ? `${base}${value}` : value);
  const content = message.msgBody.msgContent;
  const msgContent = content
    ? Object.fromEntries(
        Object.entries(content).map(([key, value]) => [key, key === 'url' || key === 'pictUrl' ? absolute(value) : value]),
      )
    : undefined;
  return {
    id: message.id,
    from: { ...from, avatar: avatarPath ? `${base}${avatarPath}` : '' },
    msgBody: msgContent ? { msgType: message.msgBody.msgType, msgContent } : { msgType: message.msgBody.msgType },
    createTime: message.createTime,
    bizMsgType: message.bizMsgType,
  };
}

const CARE_TEXTS = [
  '您好，我是您的主治医生，有什么可以帮您？',
  '最近咳嗽、气喘有没有加重？',
  '请按时使用吸入剂，用后记得漱口。',
  '峰流速记录得很好，请继续坚持。',
  '如果夜间症状加重，请及时来院就诊。',
];
const PATIENT_TEXTS = ['医生您好，我这两天晚上有点咳嗽。', '好的，我会按时用药。', '请问吸入剂每天用几次？', '谢谢医生！'];

/** What a care-team member answers to a patient's text (keywords bring the other kinds). */
export function careAnswer(text: string): { role: CareRole; bizMsgType: number; msgBody: MessageBody } {
  if (text.includes('图片')) {
    return { role: 'doctor', bizMsgType: NORMAL, msgBody: { msgType: 'IMAGE_MESSAGE', msgContent: { url: '/static/articles/502.png' } } };
  }
  if (text.includes('视频')) {
    return { role: 'doctor', bizMsgType: VIDEO, msgBody: { msgType: 'VIDEO_MESSAGE', msgContent: { url: '/oss/chat/video/inhaler-guide.mp4' } } };
  }
  if (text.includes('文章') || text.includes('患教')) {
    return {
      role: 'manager',
      bizMsgType: KNOWLEDGE_CARD,
      msgBody: {
        msgType: 'CARD_MESSAGE',
        msgContent: { title: '哮喘患者如何正确使用吸入剂', description: '掌握正确的吸入方法，药效更好', pictUrl: '/static/articles/501.png', params: { id: 501 } },
      },
    };
  }
  if (text.includes('结束')) {
    return { role: 'doctor', bizMsgType: END_CONVERSATION, msgBody: { msgType: 'SYSTEM_MESSAGE' } };
  }
  const role: CareRole = text.length % 2 === 0 ? 'doctor' : 'manager';
  return { role, bizMsgType: NORMAL, msgBody: { msgType: 'TEXT_MESSAGE', msgContent: { text: role === 'doctor' ? '收到，我看一下您的情况。' : '好的，已经转告医生，请稍等。' } } };
}

export class ChatStore {
  /** Messages of each conversation, oldest first. */
  conversations = new Map<string, StoredMessage[]>();
  frames: FrameRecord[] = [];
  /** Every upgrade asked for, and what became of it. */
  connections: ConnectionRecord[] = [];
  sockets = new Set<ChatSocket>();
  autoReply: AutoReply = { enabled: true, delayMs: 1500 };
  /** Until this instant new connections are refused, as during a restart. */
  refuseUntil = 0;
  /** Test faults: cut the socket on the next text (before storing it); accept and close at once; refuse every token. */
  dropOnNextText = false;
  flapUntil = 0;
  flapCode = 1011;
  refuseTokens = false;

  private nextMessageId = FIRST_MESSAGE_ID;
  private nextSocketId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private state: ChatHost | undefined;

  seed(state: ChatHost, demoToken: string, now = Date.now()): void {
    this.state = state;
    this.shutdown();
    this.conversations = new Map();
    this.frames = [];
    this.connections = [];
    this.autoReply = { enabled: true, delayMs: 1500 };
    this.refuseUntil = 0;
    this.dropOnNextText = false;
    this.flapUntil = 0;
    this.refuseTokens = false;
    this.nextMessageId = FIRST_MESSAGE_ID;
    for (const patient of state.patients.values()) this.conversations.set(conversationIdOf(patient), []);
    const demo = state.patientByToken(demoToken);
    if (demo) this.seedDemo(demo, now);
  }

  /** The demo history: a few days of talk, with gaps wide enough for time labels. */
  private seedDemo(patient: DevPatient, now: number): void {
    const hour = 3_600_000;
    const script: [ChatMember, string, number][] = [
      [CARE_TEAM.doctor, CARE_TEXTS[0], now - 50 * hour],
      [patientMember(patient), PATIENT_TEXTS[0], now - 50 * hour + 60_000],
      [CARE_TEAM.manager, '您好，请记录一下夜间咳嗽的次数，方便医生判断。', now - 50 * hour + 120_000],
      [CARE_TEAM.doctor, CARE_TEXTS[2], now - 26 * hour],
      [patientMember(patient), PATIENT_TEXTS[1], now - 26 * hour + 30_000],
      [CARE_TEAM.doctor, CARE_TEXTS[3], now - 2 * hour],
    ];
    const list = this.listOf(conversationIdOf(patient));
    for (const [from, text, at] of script) list.push(this.make(from, { msgType: 'TEXT_MESSAGE', msgContent: { text } }, NORMAL, at));
  }

  /** Replaces a conversation's history with `count` messages, the newest `spacingMs` before now. */
  seedMessages(patient: DevPatient, count: number, spacingMs: number, now = Date.now()): StoredMessage[] {
    const list: StoredMessage[] = [];
    const members = [CARE_TEAM.doctor, patientMember(patient), CARE_TEAM.manager];
    for (let i = 0; i < count; i += 1) {
      const from = members[i % members.length];
      const texts = from === members[1] ? PATIENT_TEXTS : CARE_TEXTS;
      const at = now - (count - i) * spacingMs;
      list.push(this.make(from, { msgType: 'TEXT_MESSAGE', msgContent: { text: `${texts[i % texts.length]}（${i + 1}）` } }, NORMAL, at));
    }
    this.conversations.set(conversationIdOf(patient), list);
    return list;
  }

  listOf(conversationId: string): StoredMessage[] {
    let list = this.conversations.get(conversationId);
    if (!list) {
      list = [];
      this.conversations.set(conversationId, list);
    }
    return list;
  }

  /** Newest first: the `size` newest, or the `size` that precede `beforeId`. */
  page(conversationId: string, size: number, beforeId?: number): StoredMessage[] {
    const list = this.listOf(conversationId);
    let end = list.length;
    if (beforeId !== undefined) {
      end = list.findIndex((message) => message.id >= beforeId);
      if (end === -1) end = list.length;
    }
    return list.slice(Math.max(0, end - size), end).reverse();
  }

  /**
   * A questionnaire sent in the chat has been answered: its card now reads finished and points at
   * the record (for the questionnaire submission to call with the card's task id).
   */
  finishScaleTask(patient: DevPatient, chatTaskId: unknown, patientScaleId: number): boolean {
    let found = false;
    for (const message of this.listOf(conversationIdOf(patient))) {
      const params = message.msgBody.msgContent?.params;
      if (message.bizMsgType !== SCALE_CARD || !isObject(params) || String(params.chatTaskId) !== String(chatTaskId)) continue;
      message.msgBody = { ...message.msgBody, msgContent: { ...message.msgBody.msgContent, params: { ...params, finishState: 1, patientScaleId } } };
      found = true;
    }
    return found;
  }

  /** The care team assigns a questionnaire in the chat: a chat task, announced by its card. */
  sendScaleCard(patient: DevPatient, scaleCode: string, title: string, now = Date.now()): StoredMessage | undefined {
    const task = this.state?.tasks.addScaleTask({ patientId: patient.id, scaleCode, deadline: new Date(now + 3 * 86_400_000), scaleScene: CHAT_SCENE });
    if (!task) return undefined;
    const msgContent = { title, params: { scaleCode, finishState: 0, chatTaskId: task.serialNb } };
    return this.post(patient, CARE_TEAM.manager, { msgType: 'CARD_MESSAGE', msgContent }, SCALE_CARD);
  }

  hasMessage(conversationId: string, id: number): boolean {
    return this.listOf(conversationId).some((message) => message.id === id);
  }

  make(from: ChatMember, msgBody: MessageBody, bizMsgType: number, createTime = Date.now()): StoredMessage {
    const message = { id: this.nextMessageId, from, msgBody, createTime, bizMsgType };
    this.nextMessageId += 1;
    return message;
  }

  /** Stores a message in the patient's conversation and delivers it to each of their sockets. */
  post(patient: DevPatient, from: ChatMember, msgBody: MessageBody, bizMsgType: number): StoredMessage {
    const message = this.make(from, msgBody, bizMsgType);
    this.listOf(conversationIdOf(patient)).push(message);
    this.deliver(patient.id, message);
    return message;
  }

  deliver(patientId: number, message: StoredMessage): void {
    for (const entry of this.sockets) {
      if (entry.patientId !== patientId || entry.deaf || entry.socket.readyState !== entry.socket.OPEN) continue;
      entry.socket.send(JSON.stringify(wireMessage(message, entry.base)));
    }
  }

  /** The care team's answer to a patient's text, a moment later. */
  scheduleAnswer(patient: DevPatient, text: string): void {
    if (!this.autoReply.enabled) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (text.includes('量表')) {
        this.sendScaleCard(patient, 'act', '哮喘控制测试（ACT）');
        return;
      }
      const answer = careAnswer(text);
      this.post(patient, CARE_TEAM[answer.role], answer.msgBody, answer.bizMsgType);
    }, this.autoReply.delayMs);
    timer.unref?.();
    this.timers.add(timer);
  }

  addSocket(patientId: number, socket: WebSocket, base: string, now = Date.now()): ChatSocket {
    const entry = { id: this.nextSocketId, patientId, socket, base, lastFrameAt: now, openedAt: now };
    this.nextSocketId += 1;
    this.sockets.add(entry);
    return entry;
  }

  removeSocket(entry: ChatSocket): void {
    this.sockets.delete(entry);
  }

  recordConnection(outcome: ConnectionOutcome, at = Date.now()): void {
    this.connections.push({ at, outcome });
    if (this.connections.length > MAX_FRAMES) this.connections.shift();
  }

  recordFrame(record: FrameRecord): void {
    this.frames.push(record);
    if (this.frames.length > MAX_FRAMES) this.frames.shift();
  }

  /** Closes the sockets that have been silent too long. */
  closeSilent(now = Date.now()): void {
    for (const entry of this.sockets) {
      if (!entry.deaf && now - entry.lastFrameAt >= SILENCE_LIMIT_MS) {
        this.sockets.delete(entry);
        entry.socket.close(SILENT_CLOSE_CODE, 'heartbeat timeout');
      }
    }
  }

  /** Closes the sockets of one patient whose sign-in no longer holds (an account closed). */
  closePatient(patientId: number): number {
    let count = 0;
    for (const entry of this.sockets) {
      if (entry.patientId !== patientId) continue;
      this.sockets.delete(entry);
      entry.socket.close(TOKEN_REFUSED_CODE, 'unauthorized');
      count += 1;
    }
    return count;
  }

  /** Cuts every socket without a close frame, as a lost network does. */
  dropAll(): number {
    const count = this.sockets.size;
    for (const entry of this.sockets) entry.socket.terminate();
    this.sockets.clear();
    return count;
  }

  /** Drops every socket and refuses new ones for `ms`, as a restart does. */
  outage(ms: number, now = Date.now()): void {
    this.refuseUntil = now + ms;
    this.dropAll();
  }

  isRefusing(now = Date.now()): boolean {
    return now < this.refuseUntil;
  }

  isFlapping(now = Date.now()): boolean {
    return now < this.flapUntil;
  }

  /** Every socket open now stops reading without closing, as a link lost under a Wi-Fi change. */
  stopReading(): number {
    for (const entry of this.sockets) {
      entry.deaf = true;
      // ws stops reading the TCP stream; older typings do not list it.
      (entry.socket as unknown as { pause?: () => void }).pause?.();
    }
    return this.sockets.size;
  }

  patientOf(id: number): DevPatient | undefined {
    return this.state?.patients.get(id);
  }

  /** Timers and sockets end with the server (and at each reset). */
  shutdown(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.dropAll();
  }
}

/** Why a frame from the patient is refused, or undefined when it is good. */
export function frameRefusal(frame: unknown, conversationId: string): string | undefined {
  if (!isObject(frame)) return 'not an object';
  const { to, msgBody, bizMsgType, chatType } = frame;
  if (!isObject(msgBody)) return 'no message body';
  if (bizMsgType === PING) {
    if (to !== 'SYSTEM' || msgBody.text !== '' || msgBody.msgType !== 'TEXT_MESSAGE') return 'malformed heartbeat';
    return undefined;
  }
  if (chatType !== 'group') return 'chatType must be "group"';
  if (to !== conversationId) return 'not this patient\'s conversation';
  if (bizMsgType === ENTER || bizMsgType === READ) {
    return msgBody.msgType === 'SYSTEM_MESSAGE' ? undefined : 'a system frame needs msgType SYSTEM_MESSAGE';
  }
  if (bizMsgType !== NORMAL) return `bizMsgType ${String(bizMsgType)} is not sent by patients`;
  const content = msgBody.msgContent;
  if (!isObject(content)) return 'no message content';
  if (msgBody.msgType === 'TEXT_MESSAGE') {
    if (typeof content.text !== 'string' || content.text === '') return 'text must be a non-empty text';
    if (content.text.length > MAX_TEXT_UNITS) return `text longer than ${MAX_TEXT_UNITS}`;
    return undefined;
  }
  if (msgBody.msgType === 'IMAGE_MESSAGE') {
    if (typeof content.url !== 'string' || !/^https?:\/\/[^\s]{1,2000}$/.test(content.url)) return 'url must be an http address';
    return undefined;
  }
  return `msgType ${String(msgBody.msgType)} is not sent by patients`;
}

/** One frame from a patient's socket: recorded, checked, and for a message stored and echoed. */
export function receiveFrame(store: ChatStore, entry: ChatSocket, patient: DevPatient, raw: string, now = Date.now()): void {
  entry.lastFrameAt = now;
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    store.recordFrame({ receivedAt: now, patientId: patient.id, socketId: entry.id, frame: raw, accepted: false, reason: 'not JSON' });
    return;
  }
  const reason = frameRefusal(frame, conversationIdOf(patient));
  const bizMsgType = isObject(frame) && typeof frame.bizMsgType === 'number' ? frame.bizMsgType : undefined;
  const msgBody = (frame as { msgBody: MessageBody }).msgBody;
  if (!reason && bizMsgType === NORMAL && msgBody.msgType === 'TEXT_MESSAGE' && store.dropOnNextText) {
    // The connection is lost with the text on it: nothing is stored or echoed.
    store.dropOnNextText = false;
    store.recordFrame({ receivedAt: now, patientId: patient.id, socketId: entry.id, bizMsgType, frame, accepted: false, reason: 'dropped by test control' });
    store.removeSocket(entry);
    entry.socket.terminate();
    return;
  }
  store.recordFrame({ receivedAt: now, patientId: patient.id, socketId: entry.id, bizMsgType, frame, accepted: !reason, reason });
  if (!reason && bizMsgType === PING && entry.socket.readyState === entry.socket.OPEN) entry.socket.send(HEARTBEAT_ANSWER);
  if (reason || bizMsgType !== NORMAL) return;
  const body: MessageBody = { msgType: msgBody.msgType, msgContent: msgBody.msgContent };
  store.post(patient, patientMember(patient), body, NORMAL);
  if (body.msgType === 'TEXT_MESSAGE') store.scheduleAnswer(patient, String(body.msgContent?.text ?? ''));
}
