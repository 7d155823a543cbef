/*
 * Implements the carrier login bridge for the browser with module-level state and plain DOM nodes.
 * Prefetching stores the masked number and setting the look stores texts and colours; the page
 * reads them as it is built, so both calls belong before opening it. The outcome of a click
 * reaches the app through success and failure events, not through the promise that opened the
 * page. The page's close button removes it at once; after a token or a switch to another number it
 * stays until the app quits it.
 */
import { Settings } from '../../config/Settings';
import { logger } from '../../utils/logger';
import {
  EVENTS,
  OnePassDialogLook,
  type OnePassBridgeApi,
  type OnePassDialogLookType,
  type OnePassEvent,
  type OnePassHandler,
  type OnePassResult,
  type OnePassSubscription,
} from './onePassVocabulary';

// Browser development stand-in for the carrier SDK. It draws an authorisation page of its
// own and asks the development server's carrier stand-in for the masked number and for a
// one-time carrier token, which the REST server then accepts in exchange for a sign-in.
// Codes arrive as text, as the Android SDK sends them. In test builds
// `window.__toviraOnePass.failNext(code)` makes the next attempt fail with that code.

export interface OnePassTestHook {
  failNext(code: number | string): void;
}

/**
 * Only the origin of the API address is kept: a base ending in /api/v1 loses that path and gets
 * /onepass instead.
 */
const CARRIER_URL = `${new URL(Settings.API_URL).origin}/onepass`;
const PAGE_ID = 'tovira-onepass-page';

/**
 * Being sets, these hold a handler once even if it is added twice, and the first remove then takes
 * it out.
 */
const handlers: Record<OnePassEvent, Set<OnePassHandler>> = {
  [EVENTS.onTokenSuccess]: new Set(),
  [EVENTS.onTokenFailed]: new Set(),
};

let look: OnePassDialogLookType = OnePassDialogLook;
let maskedNumber = '';
/**
 * Undefined means no failure is waiting; any text makes the next onePass call fail.
 */
let pendingFailure: string | undefined;
let loginButton: HTMLButtonElement | undefined;

function emit(event: OnePassEvent, result: OnePassResult): void {
  // Native events arrive on a later turn, never inside the call that caused them.
  setTimeout(() => handlers[event].forEach((handler) => handler(result)), 0);
}

/**
 * Rejects when the request fails, when the body is not JSON or when the code is not 600000.
 * Prefetch passes the rejection on to its caller, while confirm turns it into an event.
 */
async function carrier(path: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${CARRIER_URL}${path}`, { method: 'POST' });
  const body = (await res.json()) as Record<string, unknown>;
  // Comparing as text accepts both the number 600000 and the text '600000'; a missing code becomes
  // 'undefined' and is refused.
  if (String(body.code) !== '600000') throw new Error(`carrier answered ${String(body.code)}`);
  return body;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

async function confirm(): Promise<void> {
  // A click while a request is running does nothing, so one press asks for one token.
  if (!loginButton || loginButton.disabled) return;
  loginButton.disabled = true;
  loginButton.textContent = '登录中…';
  try {
    const body = await carrier('/token');
    // The button stays disabled after a success; hideLoginLoading frees it, or quitLoginPage
    // removes it with the page.
    emit(EVENTS.onTokenSuccess, { code: '600000', msg: '获取token成功', token: String(body.token ?? '') });
  } catch (error) {
    logger('onePass', { token: 'failed', reason: String(error) });
    emit(EVENTS.onTokenFailed, { code: '600011', msg: '获取token失败' });
    // Frees the button so that the user can try again on the same page. If the page has been
    // closed meanwhile, this does nothing.
    endLoading();
  }
}

function endLoading(): void {
  if (!loginButton) return;
  loginButton.disabled = false;
  loginButton.textContent = look.logBtnText;
}

function openPage(): void {
  // A second call leaves the open page as it is, with the look and number it was built with.
  if (document.getElementById(PAGE_ID)) return;
  const page = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'flex-end',
    fontFamily: 'sans-serif',
  });
  page.id = PAGE_ID;
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', look.navText);

  const sheet = element('div', {
    width: '100%',
    background: look.navColor,
    borderRadius: '12px 12px 0 0',
    paddingBottom: `${look.dialogHeightDelta}px`,
    textAlign: 'center',
  });
  const nav = element('div', { position: 'relative', padding: '14px 0', color: look.navTextColor, fontSize: `${look.navTextSize}px` }, look.navText);
  const close = element('button', { position: 'absolute', left: '12px', top: '10px', border: 'none', background: 'none', fontSize: '22px', cursor: 'pointer' }, '×');
  close.setAttribute('aria-label', '返回');
  close.onclick = () => {
    closePage();
    emit(EVENTS.onTokenFailed, { code: '700000', msg: '用户取消' });
  };
  nav.appendChild(close);

  // With no prefetched number the text is empty and a row of asterisks is drawn in its place.
  const number = element('div', { marginTop: '24px', color: look.numberColor, fontSize: `${look.numberSize}px`, fontWeight: '600' }, maskedNumber || '***********');
  const slogan = element('div', { marginTop: '8px', color: look.sloganTextColor, fontSize: `${look.sloganTextSize}px` }, look.sloganText);
  // Kept at module level because confirm and endLoading change its text and disabled state later.
  loginButton = element('button', {
    display: 'block',
    margin: '28px auto 0',
    width: '296px',
    height: '47px',
    border: 'none',
    borderRadius: '23.5px',
    background: 'linear-gradient(#8488F0, #696EEA)',
    color: look.logBtnTextColor,
    fontSize: `${look.logBtnTextSize}px`,
    cursor: 'pointer',
  }, look.logBtnText);
  loginButton.onclick = () => {
    confirm().catch(() => undefined);
  };
  const other = element('button', { marginTop: '16px', border: 'none', background: 'none', color: look.switchAccTextColor, fontSize: `${look.switchAccTextSize}px`, cursor: 'pointer' }, look.switchAccText);
  // Unlike the close button, this only reports the choice; the page stays until quitLoginPage.
  other.onclick = () => emit(EVENTS.onTokenFailed, { code: '700001', msg: '切换到其他方式' });
  const privacy = element('div', { marginTop: '24px', padding: '0 24px', color: look.appPrivacyBaseColor, fontSize: '12px' });
  privacy.append(
    look.privacyBefore,
    element('span', { color: look.appPrivacyColor }, `${look.vendorPrivacyPrefix}认证服务条款${look.vendorPrivacySuffix}`),
  );

  sheet.append(nav, number, slogan, loginButton, other, privacy);
  page.appendChild(sheet);
  document.body.appendChild(page);
}

function closePage(): void {
  document.getElementById(PAGE_ID)?.remove();
  // Dropping the reference makes later confirm and endLoading calls return early instead of
  // changing a removed button.
  loginButton = undefined;
}

export const OnePassBridge: OnePassBridgeApi = {
  async init(_key: string): Promise<unknown> {
    return { code: '600000' };
  },
  async checkEnvAvailable(): Promise<unknown> {
    return { code: '600000' };
  },
  async prefetch(): Promise<unknown> {
    const body = await carrier('/prefetch');
    // An answer without a text number clears the one stored before, whereas a rejected request
    // leaves it in place.
    maskedNumber = typeof body.number === 'string' ? body.number : '';
    return { code: '600000' };
  },
  async setDialogUIConfig(next: OnePassDialogLookType): Promise<unknown> {
    // Starts from the default look each time, so a field absent from the argument falls back to
    // its default and not to the previous call's value.
    look = { ...OnePassDialogLook, ...next };
    return true;
  },
  async onePass(): Promise<unknown> {
    if (pendingFailure !== undefined) {
      const code = pendingFailure;
      // Cleared before the event goes out, so only this attempt fails.
      pendingFailure = undefined;
      emit(EVENTS.onTokenFailed, { code, msg: 'development failure' });
      return false;
    }
    openPage();
    // Sent on each successful call, even when the page was already open.
    emit(EVENTS.onTokenSuccess, { code: '600001', msg: '唤起授权页成功' });
    return true;
  },
  async hideLoginLoading(): Promise<unknown> {
    endLoading();
    return true;
  },
  async quitLoginPage(): Promise<unknown> {
    closePage();
    return true;
  },
  addListener(eventName: OnePassEvent, handler: OnePassHandler): OnePassSubscription {
    const set = handlers[eventName];
    // A name outside the two known events can still arrive at run time; it gets a subscription
    // that does nothing.
    if (!set) return { remove: () => undefined };
    set.add(handler);
    return { remove: () => set.delete(handler) };
  },
};

export const onePassTestHook: OnePassTestHook = {
  failNext(code) {
    // A second call before the next attempt replaces the first code; failures do not queue up.
    pendingFailure = String(code);
  },
};

declare global {
  interface Window {
    __toviraOnePass?: OnePassTestHook;
  }
}

// Test builds (and unit tests) only: in any other build this folds away at build time.
if ((process.env.TOVIRA_ENV === 'test' || process.env.NODE_ENV === 'test') && Settings.ENV === 'test' && typeof window !== 'undefined') {
  window.__toviraOnePass = onePassTestHook;
}
