import { Platform } from 'react-native';

import { logger } from '../../utils/logger';
import { StorageUtil } from '../StorageUtil';

/** The device record sent with every request; empty until the tracker has read the device. */
export interface SourceInfo {
  systemName?: string;
  systemVersion?: string;
  brand?: string;
  appName?: string;
  appVersion?: string;
  model?: string;
  deviceNo?: string;
}

export const SOURCE_PLATFORM = 'app';
export const PROJECT_ID = 1001;

/** Longest a request waits for device facts on their way (a push module that never reports). */
export const DEVICE_WAIT_MS = 3000;

let device: SourceInfo = {};
// Set while the device facts are being read: requests wait for it rather than go without them.
let deviceOnItsWay: Promise<void> | undefined;

type TokenListener = (token: string | null) => void;

// The last token seen in storage, so that synchronous readers (the root's context, the chat's
// address) never hold a copy of their own that could outlive a sign-out.
let cached: string | null = null;
const tokenListeners = new Set<TokenListener>();

const settle = (token: string | null): void => {
  if (token === cached) return;
  cached = token;
  for (const listener of [...tokenListeners]) {
    try {
      listener(token);
    } catch (error) {
      logger('session', { listener: 'failed', error: String(error) });
    }
  }
};

const withValues = (headers: Record<string, string | undefined>): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (value) out[name] = value;
  return out;
};

// The one holder of the sign-in token and of the headers built from it: the API layer and
// the tracker ask here, nothing else reads the stored token.
export class Session {
  /** Replaced whole, so a request sees either the old or the new device, never a mixture. */
  static setDevice(info: SourceInfo): void {
    device = { ...info };
  }

  static getDevice(): SourceInfo {
    return device;
  }

  /**
   * Marks the device facts as on their way: from now on requests wait for them, until the
   * returned call (the read is over, well or not) or for DEVICE_WAIT_MS at most.
   */
  static expectDevice(): () => void {
    let arrived!: () => void;
    const pending = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    deviceOnItsWay = pending;
    const done = () => {
      clearTimeout(timer);
      if (deviceOnItsWay === pending) deviceOnItsWay = undefined;
      arrived();
    };
    const timer = setTimeout(done, DEVICE_WAIT_MS);
    return done;
  }

  /**
   * The stored token, or null when none is stored. A store that cannot be read (the keychain
   * can refuse) counts as signed out, so start-up and requests go on instead of failing.
   */
  static async readToken(): Promise<string | null> {
    try {
      const stored = await StorageUtil.get<unknown>(StorageUtil.key.TOKEN);
      const token = typeof stored === 'string' && stored !== '' ? stored : null;
      settle(token);
      return token;
    } catch (error) {
      logger('session', { token: 'unreadable', error: String(error) });
      return null;
    }
  }

  /** The token as last saved, removed or read: null once it has been removed. */
  static currentToken(): string | null {
    return cached;
  }

  /** Called with the new token (null at any sign-out) whenever it changes; returns the unsubscribe. */
  static onTokenChange(listener: (token: string | null) => void): () => void {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  }

  static async saveToken(token: string): Promise<void> {
    await StorageUtil.set(StorageUtil.key.TOKEN, token);
    settle(token === '' ? null : token);
  }

  static async removeToken(): Promise<void> {
    await StorageUtil.remove(StorageUtil.key.TOKEN);
    settle(null);
  }

  /** The device headers; a header without a value is left out. */
  static deviceHeaders(): Record<string, string> {
    const info = device;
    return withValues({
      'x-project-id': String(PROJECT_ID),
      'x-device-id': info.deviceNo,
      'x-source': SOURCE_PLATFORM,
      'x-user-agent': [info.brand ?? '', info.model ?? '', info.systemName ?? '', info.systemVersion ?? '', Platform.OS].join('^^'),
      'x-app-version': info.appVersion,
    });
  }

  /** Headers of a server call: the token as stored (no scheme word), then the device headers. */
  static async requestHeaders(): Promise<Record<string, string>> {
    const token = await Session.readToken();
    await deviceOnItsWay;
    return { ...withValues({ Authorization: token ?? undefined }), ...Session.deviceHeaders() };
  }

  /** Headers of a tracking post: the device headers, then the token. */
  static async trackingHeaders(): Promise<Record<string, string>> {
    const token = await Session.readToken();
    await deviceOnItsWay;
    return { ...Session.deviceHeaders(), ...withValues({ Authorization: token ?? undefined }) };
  }
}
