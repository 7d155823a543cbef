/*
 * Draws the agreement line with a checkbox and two links. It holds no state of its own: the parent
 * owns the value, and both the touch handler and SpaceToggle ask for its opposite through
 * onChange.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { SpaceToggle } from '../../components/SpaceToggle';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { AgreementLinkTexts, openAgreement } from './agreementLinks';

/**
 * Both pictures are loaded with the module, so a toggle only switches between sources.
 */
const checkedIcon = require('../../assets/images/login/checked.png');
const checkIcon = require('../../assets/images/login/check.png');

/**
 * Extends the small box by 30 on each side. With the styles as written, the 20 by 20 icon and its
 * right margin of 4 can respond over up to 84 by 80.
 */
const HIT = { top: 30, bottom: 30, left: 30, right: 30 };

export interface PrivateProps {
  value: boolean;
  /**
   * Receives the wanted new value, not the current one. The icon and the accessibility state
   * change only once the parent passes that value back.
   */
  onChange: (value: boolean) => void;
}

// The privacy box line at the foot of the Login screen.
export function Private({ value, onChange }: PrivateProps) {
  return (
    <View style={styles.line}>
      <SpaceToggle onToggle={() => onChange(!value)}>
        <RecordTouchOpacity
          accessibilityRole="checkbox"
          accessibilityLabel="已阅读并同意用户协议与隐私政策"
          accessibilityState={{ checked: value }}
          aria-checked={value}
          hitSlop={HIT}
          onPress={() => onChange(!value)}
        >
          <Image source={value ? checkedIcon : checkIcon} style={styles.box} />
        </RecordTouchOpacity>
      </SpaceToggle>
      <Text style={styles.text}>
        已阅读并同意
        <Text style={styles.link} accessibilityRole="link" onPress={() => openAgreement('user')}>
          {AgreementLinkTexts.user}
        </Text>
        与
        <Text style={styles.link} accessibilityRole="link" onPress={() => openAgreement('privacy')}>
          {AgreementLinkTexts.privacy}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The line is positioned absolutely, 40 above the bottom of its container, so it takes no space in
 * the layout and does not move when the card above changes height.
 */
const styles = ResetCreateStyle({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 20, height: 20, marginRight: 4 },
  text: { fontSize: 12, color: '#7687A7' },
  link: { fontSize: 12, color: '#6B70EB' },
});

export default Private;
