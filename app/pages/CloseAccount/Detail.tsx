/*
 * Shows the first step of closing an account: the warning, the list of what is lost, and a consent
 * that has to be ticked before going on. Nothing is sent from here; the button only passes
 * 'checkCode' to the parent, which then swaps this step for the next. The base styles are exported
 * because the result step uses the same page, lead, card and line.
 */
import React, { useState } from 'react';
import { Image, ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { SpaceToggle } from '../../components/SpaceToggle';
import { Settings } from '../../config/Settings';
import { RouterUtil } from '../../core/RouterUtil';
import type { CloseAccountStep } from './steps';
import { RED_GRADIENT } from './steps';

const warning = require('../../assets/images/closeAccount/warning.png') as ImageSourcePropType;
const check = require('../../assets/images/closeAccount/check.png') as ImageSourcePropType;
const checked = require('../../assets/images/closeAccount/checked.png') as ImageSourcePropType;

/**
 * Each line serves as its own React key, so no two may be equal. The numbers are part of the text
 * and have to be changed by hand when lines are added or moved.
 */
const LOSSES = [
  '1、该账户的个人档案信息将无法找回；',
  '2、任务管理记录等内容无法查看和使用；',
  '3、该账号的已绑定设备记录将无法找回；',
  '4、消息中心记录将永久失效；',
];

export function Detail({ onSubmit }: { onSubmit: (step: CloseAccountStep) => void }) {
  // Lives only as long as this step is mounted: after going on and coming back, the patient has to
  // tick again. Both ways of toggling derive the new value from the current one.
  const [agreed, setAgreed] = useState(false);
  return (
    <View style={styles.page}>
      <Image source={warning} style={styles.warning} />
      <Text style={styles.lead}>注销账号将永久失效且不可恢复，并将放弃以下权益资产与服务</Text>
      <View style={styles.card}>
        {LOSSES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.bottom}>
        <View style={styles.consent}>
          <SpaceToggle onToggle={() => setAgreed((value) => !value)}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="同意注销须知"
              accessibilityState={{ checked: agreed }}
              aria-checked={agreed}
              onPress={() => setAgreed((value) => !value)}
              hitSlop={8}
            >
              <Image source={agreed ? checked : check} style={styles.tick} />
            </TouchableOpacity>
          </SpaceToggle>
          <Text style={styles.consentText}>
            我已同意
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => RouterUtil.navigate('WebView', { uri: Settings.LOGOUT_AGREEMENT_URL, title: '注销须知' })}
            >
              《Tovira账号注销须知》
            </Text>
            并接受注销带来的损失
          </Text>
        </View>
        <Button
          type="liner"
          linearGradient={RED_GRADIENT}
          style={styles.button}
          disabled={!agreed}
          onPress={() => onSubmit('checkCode')}
        >
          确认注销
        </Button>
      </View>
    </View>
  );
}

/**
 * A change to `page`, `lead`, `card` or `line` also shows on the result step. `bottom` is
 * positioned absolutely, so the consent and button keep their distance from the page's lower edge
 * however long the list is.
 */
export const detailStyles = ResetCreateStyle({
  page: { flex: 1, alignItems: 'center', paddingTop: 24 },
  warning: { width: 50, height: 50 },
  lead: { fontSize: 15, lineHeight: 22, color: GlobalColors.title, textAlign: 'center', marginTop: 14, width: 300 },
  card: { ...defaultCard, width: 345, marginTop: 20, paddingVertical: 14, paddingHorizontal: 16 },
  line: { fontSize: 14, lineHeight: 26, color: '#68728A' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 36, alignItems: 'center' },
  button: { width: 345 },
});

/**
 * Adds what only this step needs, leaving the exported set as it is. The later spread wins, so an
 * equal name here would override the shared style.
 */
const styles = {
  ...detailStyles,
  ...ResetCreateStyle({
    consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 60 },
    tick: { width: 16, height: 16, marginRight: 6 },
    consentText: { fontSize: 13, color: '#7687A7' },
    link: { color: '#6B70EB' },
  }),
};
