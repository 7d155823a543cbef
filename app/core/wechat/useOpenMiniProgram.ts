/*
 * Builds the device-binding launch from the patient's id in GlobalContext and from Settings, then
 * hands it to the bridge.
 */
import { useCallback, useContext } from 'react';

import { Settings } from '../../config/Settings';
import { GlobalContext } from '../GlobalContext';
import { openMiniProgram } from './WeChatBridge';

export const DEVICE_BINDING_PAGE = 'pages/asthma/asthma';

// The SDK's mini-program types: 0 release, 2 preview.
export function miniProgramType(env: string): number {
  return env === 'production' ? 0 : 2;
}

/**
 * A null or undefined id gives an empty value instead of the word "undefined".
 */
export function deviceBindingPath(userId: unknown): string {
  return `${DEVICE_BINDING_PAGE}?quorvel_user_id=${encodeURIComponent(String(userId ?? ''))}`;
}

// Opens the device-binding mini program for the signed-in patient.
export function useOpenMiniProgram(): () => Promise<void> {
  const { globalUser } = useContext(GlobalContext);
  const userId = globalUser?.userId;
  // The function stays the same until userId changes; without that dependency it would go on
  // launching with an earlier id.
  return useCallback(
    () => openMiniProgram(Settings.WECHAT_MINI_PROGRAM_ID, deviceBindingPath(userId), miniProgramType(Settings.ENV)),
    [userId],
  );
}
