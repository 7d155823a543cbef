/*
 * Draws the photo icon and carries a tap through to sent pictures. Where EXPLAIN_BEFORE_ASKING
 * holds, the first tap only shows an explanation and later taps ask for permission directly;
 * elsewhere a tap asks at once. A granted permission opens the library, and the picked photos go
 * to batchUploadImages, which uploads and announces them one by one. A refusal opens a second
 * alert that leads to the settings.
 */
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Image } from 'react-native';

import { Alert, useAlert } from '../../components/Alert';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { StorageUtil } from '../../core/StorageUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { logger } from '../../utils/logger';
import { handleUpload } from './handleUpload';
import { EXPLAIN_BEFORE_ASKING, openPhotoSettings, requestPhotoPermission } from './photoAccess';
import { type PickedPhoto, toUploadFile } from './uploadFile';
import type { SendOutcome } from './useOutbox';

const uploadIcon = require('../../assets/images/chat/upload.png');

export const EXPLAIN_TITLE = '提示';
export const EXPLAIN_TEXT = '我们需要您授权我们使用存储权限，用于您在聊天过程中选择并发送图片';
export const REFUSED_TITLE = '无法访问相册中的照片';
export const REFUSED_TEXT = '你已关闭Tovira照片访问权限，建议允许访问“所有照片”';
export const NO_CONVERSATION_PHOTO_TOAST = '会话尚未建立，图片未发送';
export const photoFailedToast = (position: number) => `第${position}张图片发送失败`;

export interface ChatPhotoButtonProps {
  conversationId: string | null | undefined;
  /** Announces an uploaded photo, and says whether it went out. */
  sendImage: (url: string) => SendOutcome;
}

/**
 * Uploads the photos one after another in the picked order, each announced right after its own
 * upload; a photo that cannot be uploaded or announced is named to the patient.
 */
export async function batchUploadImages(
  assets: PickedPhoto[],
  conversationId: string | null | undefined,
  sendImage: (url: string) => SendOutcome,
): Promise<void> {
  // Without a conversation an image frame would have no receiver: nothing is uploaded.
  if (!conversationId) {
    ToastUtil.show(NO_CONVERSATION_PHOTO_TOAST);
    return;
  }
  // The await inside the loop holds back the next upload until this photo is announced, which
  // keeps the pictures in the picked order; parallel uploads could finish in another one.
  for (const [index, asset] of assets.entries()) {
    // Stays false on three paths: an exception, an upload without a url, or an outcome other than
    // 'sent'.
    let sent = false;
    try {
      const file = toUploadFile(asset);
      const url = await handleUpload(file, file.name);
      if (url) sent = sendImage(url) === 'sent';
    } catch {
      logger('upload', 'a photo could not be uploaded');
    }
    // A failure does not end the loop. Of three photos with a failing second one, index 1 shows
    // 第2张图片发送失败 and the third is still tried.
    if (!sent) ToastUtil.show(photoFailedToast(index + 1));
  }
}

export function ChatPhotoButton({ conversationId, sendImage }: ChatPhotoButtonProps) {
  const explain = useAlert();
  const refused = useAlert();

  const openImageLibrary = async () => {
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsMultipleSelection: true,
        selectionLimit: 0,
      });
      if (picked.canceled || !picked.assets?.length) return;
      await batchUploadImages(picked.assets as PickedPhoto[], conversationId, sendImage);
    } catch {
      logger('upload', 'the picker failed');
    }
  };

  const askPermission = async () => {
    // A request that throws is treated as a refusal, so the patient still gets an alert; an answer
    // other than the two handled below does nothing.
    const answer = await requestPhotoPermission().catch(() => 'refused' as const);
    if (answer === 'granted') await openImageLibrary();
    else if (answer === 'refused') refused.show();
  };

  const checkReadImagePermission = async () => {
    if (!EXPLAIN_BEFORE_ASKING) {
      await askPermission();
      return;
    }
    const explained = await StorageUtil.get<boolean>(StorageUtil.key.IS_GET_PHOTO);
    if (explained === true) {
      await askPermission();
      return;
    }
    // Written as the explanation appears, so cancelling it does not bring it back on the next tap.
    // The write is not awaited and may fail quietly; the explanation would then simply show again.
    StorageUtil.set(StorageUtil.key.IS_GET_PHOTO, true).catch(() => undefined);
    explain.show();
  };

  return (
    <>
      <RecordTouchOpacity
        accessibilityRole="button"
        accessibilityLabel="发送图片"
        onPress={() => {
          checkReadImagePermission().catch(() => undefined);
        }}
      >
        <Image source={uploadIcon} style={styles.icon} />
      </RecordTouchOpacity>
      <Alert
        isVisible={explain.isVisible}
        title={EXPLAIN_TITLE}
        content={EXPLAIN_TEXT}
        onCancel={explain.hide}
        onConfirm={() => {
          // Hidden first, so the explanation is dismissed before the library or the refused alert
          // opens.
          explain.hide();
          askPermission().catch(() => undefined);
        }}
      />
      <Alert
        isVisible={refused.isVisible}
        title={REFUSED_TITLE}
        content={REFUSED_TEXT}
        confirmText="前往系统设置"
        onCancel={refused.hide}
        onConfirm={() => {
          refused.hide();
          openPhotoSettings();
        }}
      />
    </>
  );
}

const styles = ResetCreateStyle({
  icon: { width: 20, height: 20 },
});
