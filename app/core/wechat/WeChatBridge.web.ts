import { logger } from '../../utils/logger';

import type { WeChatBridge } from './weChatTypes';

// Browser development stand-in: there is no WeChat, so the launch is only logged.

export async function initializeWeChatAPI(appId: string): Promise<void> {
  logger('wechat', { initializeWXAPI: appId });
}

export async function openMiniProgram(userName: string, path: string = '', type: number = 0): Promise<void> {
  logger('wechat', { openMiniProgram: { userName, path, type } });
}

// Both bridges offer the same operations (checked here).
export const weChatBridge: WeChatBridge = { initializeWeChatAPI, openMiniProgram };
