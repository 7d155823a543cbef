import { Settings } from '../../config/Settings';
import { logger } from '../../utils/logger';
import type { WeChatBridge } from './weChatTypes';

// Browser development stand-in: there is no WeChat, so a mini-program launch opens the
// development server's stand-in of the device platform in a new window. In test builds
// `window.__toviraWeChat.launches` lists every launch, since a production bundle logs nothing.

export interface MiniProgramLaunch {
  userName: string;
  path: string;
  type: number;
}

export interface WeChatTestHook {
  launches: MiniProgramLaunch[];
}

declare global {
  interface Window {
    __toviraWeChat?: WeChatTestHook;
  }
}

const DEVICE_PLATFORM_URL = `${new URL(Settings.API_URL).origin}/lide/mini-program`;

function testHook(): WeChatTestHook | undefined {
  // Test builds (and unit tests) only: in any other build this folds away at build time.
  if ((process.env.TOVIRA_ENV === 'test' || process.env.NODE_ENV === 'test') && Settings.ENV === 'test' && typeof window !== 'undefined') {
    if (!window.__toviraWeChat) window.__toviraWeChat = { launches: [] };
    return window.__toviraWeChat;
  }
  return undefined;
}

/** The stand-in page for a launch; its values travel encoded in the query. */
export function miniProgramPageUrl({ userName, path, type }: MiniProgramLaunch): string {
  const query = new URLSearchParams({ userName, path, type: String(type) });
  return `${DEVICE_PLATFORM_URL}?${query.toString()}`;
}

export async function initializeWeChatAPI(appId: string): Promise<void> {
  logger('wechat', { initializeWXAPI: appId });
}

export async function openMiniProgram(userName: string, path: string = '', type: number = 0): Promise<void> {
  const launch = { userName, path, type };
  logger('wechat', { openMiniProgram: launch });
  testHook()?.launches.push(launch);
  if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(miniProgramPageUrl(launch), '_blank', 'noopener');
}

// Both bridges offer the same operations (checked here).
export const weChatBridge: WeChatBridge = { initializeWeChatAPI, openMiniProgram };
