/*
 * Checks the home page's drug card in its forms: a prescription, a prescription with gaps, the
 * binding prompt and the empty card. Each test renders the card under a context whose user is or
 * is not bound to the device, then looks at the texts and presses the buttons. Navigation and the
 * WeChat launch are mocked, so the tests can read the arguments they were called with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PrescriptionInfoVO } from '../../api/records';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { openMiniProgram } from '../../core/wechat/WeChatBridge';
import { Drug } from './Drug';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
// A test build opens the mini program's trial release.
jest.mock('../../config/Settings', () => ({
  Settings: { ...jest.requireActual('../../config/Settings').Settings, ENV: 'test' },
}));
// Returns a promise, as the real launch is asynchronous.
jest.mock('../../core/wechat/WeChatBridge', () => ({ openMiniProgram: jest.fn(() => Promise.resolve()) }));

const navigate = RouterUtil.navigate as jest.Mock;
const launch = openMiniProgram as jest.Mock;

/**
 * A full record that qualifies for both extras: source 1 gives the guidance button and its rxName
 * makes it the device drug. Tests spread it and change one field to switch one of them off.
 */
const inhaler: PrescriptionInfoVO = {
  id: 301,
  rxName: '信必可都保',
  bashName: '布地奈德福莫特罗粉吸入剂',
  spec: '160μg/4.5μg×60吸',
  usageWay: '吸入',
  frequency: 2,
  metering: 1,
  unit: '吸',
  source: 1,
};

/**
 * The two ids differ on purpose in effect: the launch path below contains 88001, so it must come
 * from userId and not from id.
 */
async function show(drug: PrescriptionInfoVO | undefined, bound: boolean) {
  await render(
    <GlobalContext.Provider value={{ globalUser: { id: 1024, userId: 88001, lideMedicationBindState: bound } }}>
      <Drug drug={drug} />
    </GlobalContext.Provider>,
  );
}

beforeEach(() => {
  navigate.mockClear();
  launch.mockClear();
});

test('a prescription card shows the drug and its usage; its guidance button opens DrugInstruction', async () => {
  await show(inhaler, true);
  expect(screen.getByText('信必可都保')).toBeTruthy();
  expect(screen.getByText('通用名：布地奈德福莫特罗粉吸入剂')).toBeTruthy();
  expect(screen.getByText('规格：160μg/4.5μg×60吸')).toBeTruthy();
  // Frequency 2, metering 1 and unit 吸 become "一日2次，1次1吸".
  expect(screen.getByText('用法：吸入，一日2次，1次1吸')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('用药指导：信必可都保'));
  expect(navigate).toHaveBeenCalledWith('DrugInstruction', { id: 301 });
});

test('missing fields show "--"', async () => {
  await show({ id: 9 }, true);
  expect(screen.getByTestId('drug-title')).toHaveTextContent('--', { exact: true });
  expect(screen.getByText('通用名：--')).toBeTruthy();
  // The dose and its unit each fall back to "--", which is why four dashes stand at the end.
  expect(screen.getByText('用法：--，一日--次，1次----')).toBeTruthy();
});

test.each([
  ['another source', 0],
  ['no source', undefined],
])('%s: no guidance button', async (_case, source) => {
  await show({ ...inhaler, source }, true);
  expect(screen.queryByText('用药指导')).toBeNull();
});

// The prompt needs both conditions, the device drug and no binding, so each is switched off once.
test.each([
  ['the device drug, device not bound', inhaler, false, true],
  ['the device drug, device bound', inhaler, true, false],
  ['another drug, device not bound', { ...inhaler, rxName: '孟鲁司特钠片' }, false, false],
])('binding prompt: %s', async (_case, drug, bound, shown) => {
  await show(drug, bound);
  // Comparing with shown checks both directions: present when expected and absent when not.
  expect(screen.queryByLabelText('您还未绑定设备！去绑定') !== null).toBe(shown);
  if (shown) {
    await fireEvent.press(screen.getByLabelText('您还未绑定设备！去绑定'));
    // Only the path and the release number are pinned; the first argument may be any string.
    expect(launch).toHaveBeenCalledWith(expect.any(String), 'pages/asthma/asthma?quorvel_user_id=88001', 2);
  }
});

// The two flags are opposites: only an unbound user is offered the button.
test.each([
  [false, true],
  [true, false],
])('the empty card, device bound %p: bind button %p', async (bound, button) => {
  await show(undefined, bound);
  expect(screen.getByText('您还未有药品信息~')).toBeTruthy();
  expect(screen.queryByText('绑定设备') !== null).toBe(button);
  if (button) {
    await fireEvent.press(screen.getByText('绑定设备'));
    expect(launch).toHaveBeenCalledTimes(1);
  }
});
