/*
 * Shows the settings card with its navigating rows, and runs three actions of its own: clearing
 * the cache behind an alert, switching the centre in a sheet, and logging out. The screen owns the
 * visibility of both alert and sheet. After a switch it closes the sheet and, after a delay,
 * resets the router to the tabs.
 */
import React, { useRef, useState } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { Alert, useAlert } from '../../components/Alert';
import { Button } from '../../components/Button';
import { Layout } from '../../components/Layout';
import { ListItem } from '../../components/ListItem';
import { defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { Settings as BuildSettings } from '../../config/Settings';
import { clearAppCache } from '../../core/clearCache';
import { RouterUtil } from '../../core/RouterUtil';
import { signOut } from '../../core/signOut';
import { ToastUtil } from '../../core/ToastUtil';
import { EventIdEnum } from '../../core/trackingVocabulary';
import { SwicthCenter } from './SwicthCenter';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;
const logo = require('../../assets/images/logo.png') as ImageSourcePropType;

export const CLEAR_SUCCESS_TEXT = '清除缓存成功';
export const CLEAR_FAILED_TEXT = '清除缓存失败，请重试';
export const RESET_AFTER_SWITCH_MS = 1000;

export function Settings() {
  const clearAlert = useAlert();
  const [sheetVisible, setSheetVisible] = useState(false);
  // One reset per switch, and one log-out at a time.
  const resetScheduled = useRef(false);
  // Refs and not state: a second tap sees the new value at once, without waiting for a render.
  const signingOut = useRef(false);
  const clearing = useRef(false);

  const confirmClear = async () => {
    // Hidden before the wait, so the alert does not stay up during a long clearing. A confirmation
    // while one is still running ends at the next line, without a second toast.
    clearAlert.hide();
    if (clearing.current) return;
    clearing.current = true;
    try {
      await clearAppCache();
      ToastUtil.show(CLEAR_SUCCESS_TEXT);
    } catch {
      ToastUtil.show(CLEAR_FAILED_TEXT);
    } finally {
      // Released after a failure as well, so the clearing can be tried again.
      clearing.current = false;
    }
  };

  // Closing the sheet changes its isVisible, which also makes the sheet's hook ask for the centres
  // again.
  const onSwitched = () => {
    setSheetVisible(false);
    if (resetScheduled.current) return;
    // Not set back anywhere: a second success within the 1000 ms closes the sheet but adds no
    // second reset.
    resetScheduled.current = true;
    setTimeout(() => RouterUtil.reset('Tabs'), RESET_AFTER_SWITCH_MS);
  };

  const onLoginOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      // The flag is held for the whole sign-out and freed whether it resolves or rejects, so a
      // failed log-out can be repeated from this screen.
      await signOut();
    } finally {
      signingOut.current = false;
    }
  };

  return (
    <Layout title="设置" backgroundImage={background}>
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} />
        <Text style={styles.version}>{`版本号：${BuildSettings.APP_VERSION}`}</Text>
        <View style={styles.card}>
          <ListItem title="账号信息" routeName="Account" />
          <ListItem title="建议与反馈" routeName="Suggestion" />
          <ListItem title="关于Tovira" routeName="About" />
          <ListItem title="清除缓存" onPress={clearAlert.show} />
          <ListItem title="切换中心" onPress={() => setSheetVisible(true)} />
          {/* The card's own edge closes the last row. */}
          <ListItem title="注销账号" routeName="CloseAccount" isBottomBorder={false} />
        </View>
      </View>
      <Button
        type="default"
        style={styles.logout}
        textStyle={styles.logoutText}
        positionStyle={styles.logoutPosition}
        onPress={onLoginOut}
      >
        退出登录
      </Button>
      <Alert
        isVisible={clearAlert.isVisible}
        title="确定要清除缓存吗"
        content="清除缓存后，患教、处方指导视频、预加载内容均会被清理"
        confirmEvent={{ eventId: EventIdEnum.ClearCacheConfirmation }}
        onConfirm={confirmClear}
        onCancel={clearAlert.hide}
      />
      <SwicthCenter isVisible={sheetVisible} onCancel={() => setSheetVisible(false)} onSuccess={onSwitched} />
    </Layout>
  );
}

/**
 * The log-out button is placed 36 above the bottom regardless of the body's height. Its width of
 * 345 equals the card's, and with 15 at the left it is centred on a width of 375.
 */
const styles = ResetCreateStyle({
  body: { flex: 1, alignItems: 'center', paddingTop: 30 },
  logo: { width: 89, height: 89, borderRadius: 20 },
  version: { fontSize: 14, lineHeight: 20, color: '#7687A7', marginTop: 12, marginBottom: 24 },
  card: { ...defaultCard, width: 345, paddingHorizontal: 16 },
  logout: { width: 345, backgroundColor: '#E7EBF2' },
  logoutText: { color: GlobalColors.title, fontSize: 17 },
  logoutPosition: { position: 'absolute', left: 15, bottom: 36 },
});

export default Settings;
