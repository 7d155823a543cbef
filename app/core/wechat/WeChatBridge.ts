/*
 * Hands WeChat registration and mini-program launches to the native module and turns failures into
 * log entries. Each call looks the module up, checks for the method, awaits it and catches what
 * was thrown. Its promise resolves with nothing either way, so a caller cannot tell a failed
 * launch from a good one.
 */
import { NativeModules } from 'react-native';

import { logger } from '../../utils/logger';

import type { WeChatBridge } from './weChatTypes';

interface WeChatNativeModule {
  initializeWXAPI?: (appId: string) => Promise<unknown>;
  openMiniProgram?: (userName: string, path: string, type: number) => Promise<unknown>;
}

function weChatModule(): WeChatNativeModule | undefined {
  return NativeModules.WeChatModule as WeChatNativeModule | undefined;
}

/**
 * A rejection can carry any value: an Error is cut down to its message, anything else is logged as
 * it came.
 */
function reason(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

// Failures (also a missing module or WeChat not installed) are only logged.
export async function initializeWeChatAPI(appId: string): Promise<void> {
  try {
    const module = weChatModule();
    // Thrown inside the try, so a missing module or method takes the same path to the log as a
    // rejected call.
    if (typeof module?.initializeWXAPI !== 'function') throw new Error('WeChatModule.initializeWXAPI is missing');
    await module.initializeWXAPI(appId);
  } catch (error) {
    logger('wechat', { initializeWXAPI: 'failed', reason: reason(error) });
  }
}

export async function openMiniProgram(userName: string, path: string = '', type: number = 0): Promise<void> {
  try {
    const module = weChatModule();
    if (typeof module?.openMiniProgram !== 'function') throw new Error('WeChatModule.openMiniProgram is missing');
    const result = await module.openMiniProgram(userName, path, type);
    logger('wechat', { openMiniProgram: result });
  } catch (error) {
    logger('wechat', { openMiniProgram: 'failed', reason: reason(error) });
  }
}

// Both bridges offer the same operations (checked here).
export const weChatBridge: WeChatBridge = { initializeWeChatAPI, openMiniProgram };
