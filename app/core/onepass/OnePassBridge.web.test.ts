/*
 * Drives the browser bridge through its public calls and through clicks on the page it draws, with
 * fetch mocked and a jsdom document as the global one. The bridge keeps its state at module level,
 * so each case starts by closing a page left open and ends by removing its listeners. Events
 * arrive on later turns, so the cases wait before they read the collected results.
 */
import { JSDOM } from 'jsdom';

import { OnePassBridge, onePassTestHook } from './OnePassBridge.web';
import { OnePassDialogLook, type OnePassResult } from './onePassVocabulary';

jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// A test build: the hooks these tests drive exist only there.
jest.mock('../../config/Settings', () => ({
  Settings: { ...jest.requireActual('../../config/Settings').Settings, ENV: 'test' },
}));

const fetchMock = jest.fn();

// The bridge draws its page into the document; the React Native test setup has none.
const dom = new JSDOM('<!doctype html><body></body>');
// The bridge module is already loaded at this point; that works because it touches document only
// inside its functions.
(global as { document?: Document }).document = dom.window.document;

function listen() {
  const success: OnePassResult[] = [];
  const failed: OnePassResult[] = [];
  const subscriptions = [
    OnePassBridge.addListener('onTokenSuccess', (result) => success.push(result)),
    OnePassBridge.addListener('onTokenFailed', (result) => failed.push(result)),
  ];
  return { success, failed, remove: () => subscriptions.forEach((s) => s.remove()) };
}

const answer = (body: object) => Promise.resolve({ json: () => Promise.resolve(body) });
/**
 * Timers with equal delay fire in order, so one turn lets through the events queued before it.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
const pageButton = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((node) => node.textContent === name) as HTMLButtonElement;

let events: ReturnType<typeof listen>;

beforeEach(async () => {
  global.fetch = fetchMock as never;
  fetchMock.mockReset();
  await OnePassBridge.quitLoginPage();
  events = listen();
});

afterEach(() => events.remove());

test('the page shows the prefetched number; its confirm hands over a carrier token from the stand-in', async () => {
  fetchMock.mockReturnValueOnce(answer({ code: '600000', number: '138****8000' }));
  await OnePassBridge.prefetch();
  await OnePassBridge.setDialogUIConfig(OnePassDialogLook);
  await OnePassBridge.onePass();
  const page = document.querySelector('[role="dialog"]');
  expect(page?.getAttribute('aria-label')).toBe('一键登录');
  expect(page?.textContent).toContain('138****8000');

  fetchMock.mockReturnValueOnce(answer({ code: '600000', token: 'carrier-1' }));
  pageButton('一键登录').click();
  // Two turns are needed: during the first the mocked request settles and emit queues its own
  // timer, and by the end of the second that timer has fired.
  await turn();
  await turn();
  expect(fetchMock).toHaveBeenLastCalledWith(expect.stringMatching(/\/onepass\/token$/), { method: 'POST' });
  // The order counts: 600001 comes from opening the page, 600000 from the confirm click.
  expect(events.success).toEqual([
    expect.objectContaining({ code: '600001' }),
    expect.objectContaining({ code: '600000', token: 'carrier-1' }),
  ]);

  await OnePassBridge.quitLoginPage();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});

test('"其他号码登录" reports 700001 and leaves the page to the app to close', async () => {
  await OnePassBridge.onePass();
  pageButton('其他号码登录').click();
  await turn();
  expect(events.failed).toEqual([expect.objectContaining({ code: '700001' })]);
  expect(document.querySelector('[role="dialog"]')).not.toBeNull();
});

test('a failed token request reports 600011', async () => {
  await OnePassBridge.onePass();
  // The rejected fetch is caught inside confirm, which turns it into a failure event instead of an
  // unhandled rejection.
  fetchMock.mockReturnValueOnce(Promise.reject(new TypeError('Failed to fetch')));
  pageButton('一键登录').click();
  await turn();
  await turn();
  expect(events.failed).toEqual([expect.objectContaining({ code: '600011' })]);
});

test('the test hook makes the next attempt fail with its code, without opening the page', async () => {
  expect(window.__toviraOnePass).toBe(onePassTestHook);
  // The number 600008 goes in and the text '600008' comes out, because the hook stores the code as
  // text.
  window.__toviraOnePass?.failNext(600008);
  await OnePassBridge.onePass();
  await turn();
  expect(events.failed).toEqual([expect.objectContaining({ code: '600008' })]);
  expect(document.querySelector('[role="dialog"]')).toBeNull();

  // One attempt uses the failure up, so the second opens the page as usual.
  await OnePassBridge.onePass();
  expect(document.querySelector('[role="dialog"]')).not.toBeNull();
});
