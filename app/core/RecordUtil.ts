import { Platform } from 'react-native';

import { Settings } from '../config/Settings';
import { uuidv4 } from '../utils/uuid';
import { checkNotificationAuthorization, getIosDeviceToken, getPushAppInfo, initUMPushModule } from './push/UMPushBridge';
import { PROJECT_ID, Session, SOURCE_PLATFORM, type SourceInfo } from './session/Session';
import { EventName, getPageName, getWebViewPagePath, TabPagePaths } from './trackingVocabulary';

export type { SourceInfo };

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
  static platform = SOURCE_PLATFORM;
  static projectId = PROJECT_ID;

  /** The device record; the session holds it, so that every request reads the same one. */
  static get sourceInfo(): SourceInfo {
    return Session.getDevice();
  }

  static set sourceInfo(info: SourceInfo) {
    Session.setDevice(info);
  }

  /**
   * Tells the server about a newly read device (the API layer installs it: the tracker sits
   * below the API layer and does not import it).
   */
  static registerDevice: () => Promise<unknown> = () => Promise.resolve();

  static async initSourceInfo(isLoginPage?: boolean): Promise<void> {
    const deviceNo = await readDeviceNo();
    // Loaded on first use: reading the device facts is not needed to draw the first screen.
    const [Device, Application] = await Promise.all([import('expo-device'), import('expo-application')]);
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
      // The answer is not used.
      RecordUtil.registerDevice().catch(() => undefined);
    }
  }

  static async initPush(callback?: (allowed: boolean) => void, isLoginPage?: boolean): Promise<void> {
    const allowed = Platform.OS === 'ios' ? await checkNotificationAuthorization() : await initUMPushModule();
    if (callback) callback(Boolean(allowed));
    await RecordUtil.initSourceInfo(isLoginPage);
  }

  /**
   * `drawn`, when given, holds push start-up back until the first screen is on screen; requests
   * made meanwhile wait for the device facts all the same.
   */
  static initPageRoute(page: 'Home' | 'Login', setNotify?: (allowed: boolean) => void, drawn?: Promise<unknown>): void {
    if (setNotify) {
      const arrived = Session.expectDevice();
      Promise.resolve(drawn)
        .then(() => RecordUtil.initPush(setNotify, page === 'Login'))
        .catch(() => undefined)
        .finally(arrived);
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
    return Session.deviceHeaders();
  }

  /** A plain post (no interceptors, no envelope check); resolves once answered. */
  static async postRecord(record: TrackingRecord): Promise<unknown> {
    const headers = { 'Content-Type': 'application/json', ...(await Session.trackingHeaders()) };
    return fetch(trackingEndpoint(Settings.API_URL), {
      method: 'POST',
      headers,
      body: JSON.stringify(buildTrackingBody(record)),
    });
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
