/*
 * Wraps the app's button around the carrier one-click login SDK. Mounting sets the SDK up and
 * subscribes to its two token events; a press only opens the SDK's page, and the outcome arrives
 * later through those events. A success event trades the carrier token for a login result and
 * hands it to the parent, while a failure event shows a text or switches to number entry.
 * Unmounting removes the subscriptions.
 */
import useLatest from 'ahooks/es/useLatest';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { api } from '../../api';
import type { LoginResult, LoginUserType } from '../../api/records';
import { Button, type ButtonProps } from '../../components/Button';
import { Settings } from '../../config/Settings';
import { OnePassBridge } from '../../core/onepass/OnePassBridge';
import {
  EVENTS,
  OnePassDialogLook,
  type OnePassResult,
  RESULT_FAIL_CODES_MSG,
  RESULT_SUCCESS_CODES,
  resultCodeOf,
} from '../../core/onepass/onePassVocabulary';
import { ToastUtil } from '../../core/ToastUtil';
import { logger } from '../../utils/logger';

/**
 * onPress is left out because the component supplies its own handler, placed after the spread
 * props so that it wins.
 */
export interface OnePassItemProps extends Omit<ButtonProps, 'onPress'> {
  checkPrivate: () => boolean;
  loginUserType: LoginUserType;
  /**
   * May return a promise or a plain value; the caller wraps it either way.
   */
  loginSuccess: (result: LoginResult) => unknown;
  changeToVerify?: () => void;
}

/**
 * Any platform other than iOS gets the Android key.
 */
const sdkKey = (): string => (Platform.OS === 'ios' ? Settings.IOS_PASS_RELEASE_KEY : Settings.ANDROID_RELEASE_PASS_KEY);

/**
 * Strictly one after another, so a rejected step skips the rest. The environment check's answer is
 * only logged: a negative one does not stop the prefetch.
 */
async function setUp(): Promise<void> {
  await OnePassBridge.init(sdkKey());
  logger('onePass', { checkEnvAvailable: await OnePassBridge.checkEnvAvailable() });
  logger('onePass', { prefetch: await OnePassBridge.prefetch() });
}

/**
 * Starts a step without waiting for it, so the page's clean-up can neither delay nor break the
 * login flow. Bridge methods are passed here as bare references and so must not rely on "this".
 */
const quietly = (step: string, run: () => Promise<unknown>) => {
  run().catch((error: unknown) => logger('onePass', { [step]: 'failed', reason: String(error) }));
};

// The main button of the Login screen while one-click login is offered.
export function OnePassItem({ checkPrivate, loginUserType, loginSuccess, changeToVerify, ...buttonProps }: OnePassItemProps) {
  // Event handlers live as long as the button; they read the screen's latest values.
  const latest = useLatest({ loginUserType, loginSuccess, changeToVerify });

  useEffect(() => {
    setUp().catch((error: unknown) => logger('onePass', { setUp: 'failed', reason: String(error) }));

    // One token exchange at a time: a repeated event while one runs is dropped.
    let exchanging = false;

    const onSuccess = async (result: OnePassResult) => {
      // The code is normalised first, so "600000" and 600000 both pass.
      if (resultCodeOf(result) !== RESULT_SUCCESS_CODES.TOKEN_SUCCESS || exchanging) return;
      exchanging = true;
      ToastUtil.waitModal();
      // Declared outside the try because the steps after the finally block still need it.
      let data: LoginResult | null | undefined;
      try {
        const res = await api.patient.patientSecurityOauthLoginPost(
          { accessToken: result.token, loginUserType: latest.current.loginUserType },
          {},
        );
        data = res?.data;
      } catch {
        ToastUtil.resetTimeout();
        quietly('quitLoginPage', OnePassBridge.quitLoginPage);
        quietly('hideLoginLoading', OnePassBridge.hideLoginLoading);
        // The finally block still runs on this return, so a failed exchange does not block the
        // next event.
        return;
      } finally {
        exchanging = false;
      }
      ToastUtil.resetTimeout();
      quietly('hideLoginLoading', OnePassBridge.hideLoginLoading);
      // Without data there is nobody to sign in, so the SDK page stays open with its loading state
      // ended.
      if (!data) return;
      quietly('quitLoginPage', OnePassBridge.quitLoginPage);
      // Read from the ref at this moment, so a callback replaced during the request is the one
      // that runs.
      Promise.resolve(latest.current.loginSuccess(data)).catch(() => undefined);
    };

    const onFailed = (result: OnePassResult) => {
      const code = resultCodeOf(result);
      // Codes with a text end at the toast and leave the page open. 700001 has none, so it reaches
      // the check below, closes the page and asks the parent for number entry.
      const text = RESULT_FAIL_CODES_MSG[code];
      if (text) {
        ToastUtil.show(text);
        return;
      }
      if (code === RESULT_SUCCESS_CODES.OTHER_LOGIN) {
        quietly('quitLoginPage', OnePassBridge.quitLoginPage);
        latest.current.changeToVerify?.();
      }
    };

    const subscriptions = [
      OnePassBridge.addListener(EVENTS.onTokenSuccess, (result) => {
        onSuccess(result).catch(() => undefined);
      }),
      OnePassBridge.addListener(EVENTS.onTokenFailed, onFailed),
    ];
    // Without this, a handler from an earlier mount would also answer each event and start an
    // exchange of its own, since the lock is local to one mount.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [latest]);

  const onePass = async () => {
    if (!checkPrivate()) return;
    try {
      // Awaited before the page opens so that the look is in place; if it fails, the page is not
      // opened.
      await OnePassBridge.setDialogUIConfig(OnePassDialogLook);
      await OnePassBridge.onePass();
    } catch (error) {
      logger('onePass', { onePass: 'failed', reason: String(error) });
    }
  };

  return (
    <Button
      {...buttonProps}
      onPress={() => {
        onePass().catch(() => undefined);
      }}
    />
  );
}

export default OnePassItem;
