import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { buildTrackingBody, parseDeviceToken, RecordUtil, trackingEndpoint } from './RecordUtil';
import { checkNotificationAuthorization } from './push/UMPushBridge';
import { Session } from './session/Session';
import { StorageUtil } from './StorageUtil';

jest.mock('./push/UMPushBridge', () => ({
  initUMPushModule: jest.fn(() => Promise.resolve(true)),
  checkNotificationAuthorization: jest.fn(() => Promise.resolve(true)),
  getIosDeviceToken: jest.fn(() => Promise.resolve('ios-token')),
  getPushAppInfo: jest.fn((cb: (info: string) => void) => cb('AppKey: k\nDeviceToken: droid-1\nChannel: x')),
}));
const registerDevice = jest.fn(() => Promise.resolve({ code: 200 }));

// Tracking posts are plain fetches: [url, init] per call.
const post = jest.fn((_url: string, _init: RequestInit) => Promise.resolve({ ok: true } as Response));
globalThis.fetch = post as unknown as typeof fetch;

const sentBodies = () => post.mock.calls.map((call) => JSON.parse(String(call[1].body)));

async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  post.mockClear();
  registerDevice.mockClear();
  RecordUtil.registerDevice = registerDevice;
  await AsyncStorage.clear();
  RecordUtil.sourceInfo = {};
  RecordUtil.pageInfoStore = undefined;
});

describe('device identity', () => {
  test.each([
    ['AppKey: k\nDeviceToken: abc123\nOther: 1', 'abc123'],
    ['DeviceToken:xyz', 'xyz'],
    ['no token line', ''],
    [undefined, ''],
  ])('device token read from %j', (info, expected) => {
    expect(parseDeviceToken(info)).toBe(expected);
  });

  test('before push start-up only the project and source headers go out, user agent holds four empty fields', () => {
    expect(RecordUtil.getHeader()).toEqual({
      'x-project-id': '1001',
      'x-source': 'app',
      'x-user-agent': `^^^^^^^^${Platform.OS}`,
    });
  });

  test('after push start-up the device headers carry the facts; the device is registered once, not on Login', async () => {
    const notify = jest.fn();
    await RecordUtil.initPush(notify, true);
    expect(notify).toHaveBeenCalledWith(true);
    expect(RecordUtil.sourceInfo.deviceNo).toBeTruthy();
    expect(RecordUtil.getHeader()['x-device-id']).toBe(RecordUtil.sourceInfo.deviceNo);
    await settle();
    expect(registerDevice).not.toHaveBeenCalled();

    await RecordUtil.initSourceInfo(false);
    await settle();
    expect(registerDevice).toHaveBeenCalledTimes(1);
  });
});

describe('start-up after the first frame', () => {
  const { initUMPushModule } = jest.requireMock('./push/UMPushBridge') as { initUMPushModule: jest.Mock };

  test('push start-up waits for the first frame; a request made meanwhile waits for the device facts', async () => {
    initUMPushModule.mockClear();
    (checkNotificationAuthorization as jest.Mock).mockClear();
    let drawn = () => undefined as void;
    const firstFrame = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    RecordUtil.initPageRoute('Home', jest.fn(), firstFrame);
    const headers = Session.requestHeaders();
    await settle();
    expect(Platform.OS === 'ios' ? checkNotificationAuthorization : initUMPushModule).not.toHaveBeenCalled();

    drawn();
    const sent = await headers;
    expect(sent['x-device-id']).toBe(RecordUtil.sourceInfo.deviceNo);
    expect(sent['x-device-id']).toBeTruthy();
    expect(sent['x-app-version']).toBeTruthy();
  });
});

describe('tracking endpoint and body', () => {
  test.each([
    ['http://h/tovira-server', 'http://h/quorvel-tracking/api/tracking/submit'],
    ['http://h/api', 'http://h/api/api/tracking/submit'],
  ])('%s posts to %s', (apiUrl, endpoint) => {
    expect(trackingEndpoint(apiUrl)).toBe(endpoint);
  });

  test('members without a value are left out; referer only with a previous page', () => {
    expect(buildTrackingBody({ eventName: 'ClickButton', eventId: 'x' })).toEqual({
      page: {},
      eventName: 'ClickButton',
      elementId: 'x',
    });
    expect(
      buildTrackingBody({ eventName: 'ViewPage', pageId: 'p', pageName: '报告', pagePath: 'Report', from: 'Home', fromName: '首页' }),
    ).toEqual({
      page: { pageName: '报告', pagePath: 'Report' },
      referer: { pageName: '首页', pagePath: 'Home' },
      eventName: 'ViewPage',
      pageSessionId: 'p',
    });
  });
});

describe('page and click records', () => {
  test('no page record while the device number is unknown; clicks are posted all the same', async () => {
    RecordUtil.dealPageRecord({ name: 'Tabs', state: { index: 1 } });
    RecordUtil.dealEventRecord('medication_check_in');
    await settle();
    expect(RecordUtil.pageInfoStore).toBeUndefined();
    expect(sentBodies()).toEqual([{ page: {}, eventName: 'ClickButton', elementId: 'medication_check_in' }]);
  });

  test('switching tabs posts the exit of Home, then a view of Report with a referer and a new session', async () => {
    RecordUtil.sourceInfo = { deviceNo: 'dev-1' };
    await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
    RecordUtil.dealPageRecord({ name: 'Tabs', state: { index: 0 } });
    const homeSession = RecordUtil.pageInfoStore!.pageId;
    RecordUtil.dealPageRecord({ name: 'Tabs', state: { index: 1 } });
    await settle();
    const bodies = sentBodies();
    expect(bodies[1]).toEqual({ page: { pageName: '首页', pagePath: 'Home' }, eventName: 'ExitPage', pageSessionId: homeSession });
    expect(bodies[2]).toMatchObject({
      page: { pageName: '报告', pagePath: 'Report' },
      referer: { pageName: '首页', pagePath: 'Home' },
      eventName: 'ViewPage',
    });
    expect(bodies[2].pageSessionId).not.toBe(homeSession);
    expect(post.mock.calls[2][0]).toMatch(/\/quorvel-tracking\/api\/tracking\/submit$/);
    expect(post.mock.calls[2][1]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'tok', 'x-device-id': 'dev-1', 'Content-Type': 'application/json' },
    });
  });

  test.each([
    [{ name: 'DrugInstruction', params: { id: 12 } }, { pagePath: 'DrugInstruction', pageName: '用药指导' }, '{"id":12}'],
    [{ name: 'WebView', params: { title: '隐私政策', uri: 'u' } }, { pagePath: 'PrivacyAgreement', pageName: '隐私政策' }, '{"title":"隐私政策","uri":"u"}'],
    [{ name: 'PEF' }, { pagePath: 'PEF' }, undefined],
    [{ name: 'Tabs', state: { index: 3 } }, { pagePath: 'Mine', pageName: '我的' }, undefined],
  ])('view of %j', async (route, page, properties) => {
    RecordUtil.sourceInfo = { deviceNo: 'dev-1' };
    RecordUtil.dealPageRecord(route);
    await settle();
    const view = sentBodies().pop();
    expect(view.page).toEqual(page);
    expect(view.eventProperties).toBe(properties);
  });

  test('a web page without a known title word records an empty path, and its exit is not posted', async () => {
    RecordUtil.sourceInfo = { deviceNo: 'dev-1' };
    RecordUtil.dealPageRecord({ name: 'WebView', params: { title: '说明', uri: 'u' } });
    RecordUtil.dealPageRecord({ name: 'Chat' });
    await settle();
    expect(sentBodies().map((b) => b.eventName)).toEqual(['ViewPage', 'ViewPage']);
    expect(sentBodies()[0].page).toEqual({ pagePath: '' });
  });

  test('a failed post raises nothing', async () => {
    post.mockImplementationOnce(() => Promise.reject(new Error('down')));
    expect(() => RecordUtil.dealEventRecord('x')).not.toThrow();
    await settle();
  });
});
