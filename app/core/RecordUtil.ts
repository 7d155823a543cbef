import axios from 'axios';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { Settings } from '../config/Settings';
import { uuidv4 } from '../utils/uuid';
import { checkNotificationAuthorization, getIosDeviceToken, getPushAppInfo, initUMPushModule } from './push/UMPushBridge';
import { StorageUtil } from './StorageUtil';
import { EventName, getPageName, getWebViewPagePath, TabPagePaths } from './trackingVocabulary';

export interface SourceInfo {
  systemName?: string;
  systemVersion?: string;
  brand?: string;
  appName?: string;
  appVersion?: string;
  model?: string;
  deviceNo?: string;
}

export interface PageInfo {
  pageId: string;
  pageName?: string;
  pagePath: string;
  from?: string;
  fromName?: string;
}

export interface TrackingRecord {
  eventName?: string;
  eventId?: string;
  pageId?: string;
  pageName?: string;
  pagePath?: string;
  from?: string;
  fromName?: string;
  eventProperties?: string;
}

export interface TrackedRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes?: unknown[] };
}

const DEVICE_TOKEN_MARK = 'DeviceToken:';

// The device number is the rest of the line after the marker in the push module's info text.
export function parseDeviceToken(info: unknown): string {
  if (typeof info !== 'string') return '';
  const at = info.indexOf(DEVICE_TOKEN_MARK);
  if (at === -1) return '';
  return info.slice(at + DEVICE_TOKEN_MARK.length).split(/\r?\n/)[0].trim();
}

export function trackingEndpoint(apiUrl: string): string {
  return `${apiUrl.replace('tovira-server', 'quorvel-tracking')}/api/tracking/submit`;
}

export function buildTrackingBody(record: TrackingRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {
    page: { pageName: record.pageName, pagePath: record.pagePath },
    eventName: record.eventName,
    elementId: record.eventId,
    pageSessionId: record.pageId,
    eventProperties: record.eventProperties,
  };
  if (record.from) body.referer = { pageName: record.fromName, pagePath: record.from };
  // JSON leaves out undefined members; keep the order readable for the service.
  return JSON.parse(JSON.stringify(body));
}

function readDeviceNo(): Promise<string> {
  if (Platform.OS === 'ios') {
    return getIosDeviceToken().catch(() => '');
  }
  return new Promise((resolve) => {
    getPushAppInfo((info: unknown) => resolve(parseDeviceToken(info)));
  });
}

export class RecordUtil {
  static platform = 'app';
  static projectId = 1001;
  static sourceInfo: SourceInfo = {};

  static async initSourceInfo(isLoginPage?: boolean): Promise<void> {
    const deviceNo = await readDeviceNo();
    RecordUtil.sourceInfo = {
      systemName: Device.osName ?? undefined,
      systemVersion: Device.osVersion ?? undefined,
      brand: Device.brand ?? undefined,
      appName: Application.applicationName ?? undefined,
      appVersion: Application.nativeApplicationVersion ?? Settings.APP_VERSION,
      model: Device.modelName ?? undefined,
      deviceNo,
    };
    if (deviceNo && isLoginPage !== true) {
      // Registers the device with the server; the answer is not used.
      // Loaded here: the API layer itself reads the device headers from this module.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { api } = require('../api') as typeof import('../api');
      api.patient.patientHomeGet({ weeks: 1 }).catch(() => undefined);
    }
  }

  static async initPush(callback?: (allowed: boolean) => void, isLoginPage?: boolean): Promise<void> {
    const allowed = Platform.OS === 'ios' ? await checkNotificationAuthorization() : await initUMPushModule();
    if (callback) callback(Boolean(allowed));
    await RecordUtil.initSourceInfo(isLoginPage);
  }

  static initPageRoute(page: 'Home' | 'Login', setNotify?: (allowed: boolean) => void): void {
    if (setNotify) {
      RecordUtil.initPush(setNotify, page === 'Login').catch(() => undefined);
    }
    const route: TrackedRoute = page === 'Home' ? { name: 'Tabs', state: { index: 0 } } : { name: 'Login' };
    RecordUtil.dealPageRecord(route);
  }

  static getPagePathByRoute(route: TrackedRoute): string | undefined {
    if (route.name === 'WebView') {
      const title = (route.params as { title?: unknown } | undefined)?.title;
      return typeof title === 'string' ? getWebViewPagePath(title) : undefined;
    }
    if (route.name === 'Tabs') {
      return TabPagePaths[route.state?.index ?? 0];
    }
    return route.name;
  }

  static getHeader(): Record<string, string> {
    const info = RecordUtil.sourceInfo;
    const headers: Record<string, string | undefined> = {
      'x-project-id': String(RecordUtil.projectId),
      'x-device-id': info.deviceNo || undefined,
      'x-source': RecordUtil.platform,
      'x-user-agent': [info.brand ?? '', info.model ?? '', info.systemName ?? '', info.systemVersion ?? '', Platform.OS].join('^^'),
      'x-app-version': info.appVersion || undefined,
    };
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) if (value) out[name] = value;
    return out;
  }

  static async postRecord(record: TrackingRecord): Promise<unknown> {
    const token = await StorageUtil.get<string>(StorageUtil.key.TOKEN);
    const headers: Record<string, string> = { ...RecordUtil.getHeader(), 'Content-Type': 'application/json' };
    if (token) headers.Authorization = token;
    return axios.post(trackingEndpoint(Settings.API_URL), buildTrackingBody(record), { headers });
  }

  // Tracking never blocks or fails what the user does.
  private static send(record: TrackingRecord): void {
    try {
      RecordUtil.postRecord(record).catch(() => undefined);
    } catch {
      // dropped
    }
  }

  static pageInfoStore?: PageInfo;

  static dealPageRecord(route: TrackedRoute): void {
    if (!RecordUtil.sourceInfo.deviceNo) return;
    const held = RecordUtil.pageInfoStore;
    if (held && held.pagePath) {
      RecordUtil.send({ eventName: EventName.ExitPage, ...held, pageId: held.pageId });
    }
    const pagePath = RecordUtil.getPagePathByRoute(route) ?? '';
    const next: PageInfo = {
      pageId: uuidv4(),
      pageName: getPageName(pagePath),
      pagePath,
      from: held?.pagePath,
      fromName: held?.pageName,
    };
    RecordUtil.pageInfoStore = next;
    RecordUtil.send({
      eventName: EventName.ViewPage,
      ...next,
      eventProperties: route.params ? JSON.stringify(route.params) : undefined,
    });
  }

  static dealEventRecord(eventId: string, eventName?: string): void {
    const page = RecordUtil.pageInfoStore;
    RecordUtil.send({ ...(page ?? {}), eventName: eventName || EventName.ClickButton, eventId });
  }
}
