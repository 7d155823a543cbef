/*
 * Exercises the photo button at two levels. The batch tests call batchUploadImages directly with
 * made-up assets and a fake send, and check order, failures and the missing conversation. The
 * access tests press the rendered icon and follow the path from the stored flag through permission
 * and picker to the upload. Upload, permission, picker and toast are mocks, while StorageUtil runs
 * as it is, so the flag written by one tap is really read by the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { StorageUtil } from '../../core/StorageUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { batchUploadImages, ChatPhotoButton, EXPLAIN_TEXT, NO_CONVERSATION_PHOTO_TOAST, photoFailedToast, REFUSED_TITLE } from './ChatPhotoButton';
import { handleUpload } from './handleUpload';
import { openPhotoSettings, requestPhotoPermission } from './photoAccess';

jest.mock('./handleUpload', () => ({ handleUpload: jest.fn() }));
// EXPLAIN_BEFORE_ASKING is fixed at true so that the explaining branch runs whatever platform the
// tests take on.
jest.mock('./photoAccess', () => ({
  EXPLAIN_BEFORE_ASKING: true,
  requestPhotoPermission: jest.fn(),
  openPhotoSettings: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));

const upload = handleUpload as jest.Mock;
const permission = requestPhotoPermission as jest.Mock;
const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The name goes in as fileName, and the order test below reads it back as file.name, after
 * toUploadFile has converted the asset.
 */
const photo = (name: string) => ({ uri: `file:///p/${name}`, fileName: name, mimeType: 'image/jpeg' });
const urls = (send: jest.Mock) => send.mock.calls.map(([url]) => url);
const sent = () => 'sent' as const;

// mockReset also drops queued once-answers and implementations, so an answer left unused by one
// test cannot reach the next; the toast and the settings opener only need their calls forgotten.
beforeEach(async () => {
  upload.mockReset();
  permission.mockReset();
  picker.mockReset();
  (ToastUtil.show as jest.Mock).mockClear();
  (openPhotoSettings as jest.Mock).mockClear();
  // Without the stored flag each test starts as a first tap, unless it sets IS_GET_PHOTO itself.
  await AsyncStorage.clear();
});

describe('batch upload', () => {
  test('three photos go up one after another; each image frame follows its own upload, in the picked order', async () => {
    // Both mocks write to one list, so uploading all three before announcing them, or announcing
    // out of order, would change the sequence.
    const order: string[] = [];
    upload.mockImplementation(async (file: { name: string }) => {
      order.push(`upload ${file.name}`);
      return `https://bucket/${file.name}`;
    });
    const send = jest.fn((url: string) => {
      order.push(`frame ${url}`);
      return 'sent' as const;
    });
    await batchUploadImages([photo('1.jpg'), photo('2.jpg'), photo('3.jpg')], 'group-1', send);
    expect(order).toEqual([
      'upload 1.jpg', 'frame https://bucket/1.jpg',
      'upload 2.jpg', 'frame https://bucket/2.jpg',
      'upload 3.jpg', 'frame https://bucket/3.jpg',
    ]);
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  // A store that gives no url and an upload that throws take different paths through
  // batchUploadImages, yet both must leave the loop running and end in one toast. The position
  // counts the picks, not the failures: index 1 gives photo 2.
  test.each([
    ['the store refuses the second', (u: jest.Mock) => u.mockResolvedValueOnce('https://b/1').mockResolvedValueOnce(undefined).mockResolvedValueOnce('https://b/3')],
    ['the second policy is refused', (u: jest.Mock) => u.mockResolvedValueOnce('https://b/1').mockRejectedValueOnce({ code: 500 }).mockResolvedValueOnce('https://b/3')],
  ])('when %s, the first and third are announced and the second is named', async (_case, arrange) => {
    arrange(upload);
    const send = jest.fn(sent);
    await batchUploadImages([photo('1.jpg'), photo('2.jpg'), photo('3.jpg')], 'group-1', send);
    expect(urls(send)).toEqual(['https://b/1', 'https://b/3']);
    expect(ToastUtil.show).toHaveBeenCalledTimes(1);
    expect(ToastUtil.show).toHaveBeenCalledWith(photoFailedToast(2));
  });

  test('a frame the closed socket did not take is named too', async () => {
    upload.mockResolvedValue('https://b/1');
    // The upload itself succeeds here; the outcome 'closed' alone makes the photo count as failed.
    await batchUploadImages([photo('1.jpg')], 'group-1', jest.fn(() => 'closed' as const));
    expect(ToastUtil.show).toHaveBeenCalledWith(photoFailedToast(1));
  });

  test('without a conversation nothing is uploaded', async () => {
    const send = jest.fn(sent);
    await batchUploadImages([photo('1.jpg')], null, send);
    expect(upload).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(ToastUtil.show).toHaveBeenCalledWith(NO_CONVERSATION_PHOTO_TOAST);
  });
});

describe('photo access where an explanation comes first', () => {
  const tapIcon = () => fireEvent.press(screen.getByLabelText('发送图片'));

  test('the first tap only explains; "确定" asks; after a "取消" the next tap asks directly', async () => {
    permission.mockResolvedValue('granted');
    picker.mockResolvedValue({ canceled: true, assets: null });
    await render(<ChatPhotoButton conversationId="group-1" sendImage={jest.fn(sent)} />);
    await tapIcon();
    expect(screen.getByText(EXPLAIN_TEXT)).toBeTruthy();
    expect(permission).not.toHaveBeenCalled();
    // The flag is written when the explanation appears, not when it is confirmed, which is why the
    // tap after the cancel goes straight to the permission.
    expect(await StorageUtil.get(StorageUtil.key.IS_GET_PHOTO)).toBe(true);
    await fireEvent.press(screen.getByText('取消'));
    expect(permission).not.toHaveBeenCalled();
    await tapIcon();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: true, selectionLimit: 0 });
  });

  test('a refusal shows the alert whose button leads to the settings', async () => {
    await StorageUtil.set(StorageUtil.key.IS_GET_PHOTO, true);
    permission.mockResolvedValue('refused');
    await render(<ChatPhotoButton conversationId="group-1" sendImage={jest.fn(sent)} />);
    await tapIcon();
    expect(screen.getByText(REFUSED_TITLE)).toBeTruthy();
    expect(picker).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('前往系统设置'));
    expect(openPhotoSettings).toHaveBeenCalledTimes(1);
  });

  test('picked photos are uploaded; a cancelled pick does nothing', async () => {
    await StorageUtil.set(StorageUtil.key.IS_GET_PHOTO, true);
    permission.mockResolvedValue('granted');
    upload.mockResolvedValue('https://b/x');
    // Two taps use up the two answers in turn: one photo, then a cancelled pick, so a single
    // upload in total shows that the second tap added none.
    picker.mockResolvedValueOnce({ canceled: false, assets: [photo('x.jpg')] }).mockResolvedValueOnce({ canceled: true, assets: null });
    const send = jest.fn(sent);
    await render(<ChatPhotoButton conversationId="group-1" sendImage={send} />);
    await tapIcon();
    await tapIcon();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(urls(send)).toEqual(['https://b/x']);
  });
});
