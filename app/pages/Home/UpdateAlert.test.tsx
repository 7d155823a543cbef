/*
 * Tests the update alert against a mocked upgrade request and a mocked screen focus. Each test
 * sets the server's answer before rendering, since the request starts as soon as the component is
 * mounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { api } from '../../api';
import { Settings } from '../../config/Settings';
import { UpdateAlert } from './UpdateAlert';

/**
 * Jest lifts `jest.mock` above this declaration and accepts an outer variable in the factory only
 * if its name starts with "mock". The hook reads it at each render, so a test can change the focus
 * and render again.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../../api', () => ({ api: { patient: { patientUpgradeGet: jest.fn() } } }));

const upgradeGet = api.patient.patientUpgradeGet as jest.Mock;

// `mockReset` drops the answers as well as the recorded calls, so the call counts below start at
// zero. `openURL` must return a promise here because the component calls `catch` on the result.
beforeEach(() => {
  mockFocused = true;
  upgradeGet.mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

// Confirming only opens the page, so the title is looked up again afterwards to show that the
// alert stayed.
test('an optional update: the summary, "立即更新" opens the download page and stays, "取消" closes', async () => {
  upgradeGet.mockResolvedValue({ code: 200, data: { upgrade: true, summary: '新增用药提醒', forceUpgrade: false } });
  await render(<UpdateAlert />);
  expect(await screen.findByText('APP有更新')).toBeTruthy();
  expect(screen.getByText('新增用药提醒')).toBeTruthy();
  await fireEvent.press(screen.getByText('立即更新'));
  expect(Linking.openURL).toHaveBeenCalledWith(`${Settings.H5_URL}/download`);
  expect(screen.getByText('APP有更新')).toBeTruthy();
  await fireEvent.press(screen.getByText('取消'));
  await waitFor(() => expect(screen.queryByText('APP有更新')).toBeNull());
});

test('a required update without summary: the default text and no way to dismiss it', async () => {
  upgradeGet.mockResolvedValue({ code: 200, data: { upgrade: true, forceUpgrade: true } });
  await render(<UpdateAlert />);
  expect(await screen.findByText('修复了现存问题')).toBeTruthy();
  expect(screen.queryByText('取消')).toBeNull();
});

// The first wait makes sure the request was made before the absence of the alert is checked.
// Changing the focus to false is enough for a second request: the component reacts to the change,
// not to gaining the focus.
test('no update: nothing shows; a dismissed alert comes back when the focus changes and an update is still there', async () => {
  upgradeGet.mockResolvedValue({ code: 200, data: { upgrade: false } });
  const view = await render(<UpdateAlert />);
  await waitFor(() => expect(upgradeGet).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('APP有更新')).toBeNull();

  upgradeGet.mockResolvedValue({ code: 200, data: { upgrade: true } });
  mockFocused = false;
  await view.rerender(<UpdateAlert />);
  expect(await screen.findByText('APP有更新')).toBeTruthy();
  expect(upgradeGet).toHaveBeenCalledTimes(2);
});
