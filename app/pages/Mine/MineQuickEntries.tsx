/*
 * Shows a row of three shortcuts: the patient's code, the signed agreement and the education page.
 * The first and last navigate directly, while the agreement needs an address built from the
 * registration time. Until `signAgreementUri` returns one, that entry is drawn but has no press
 * handler.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { Settings } from '../../config/Settings';
import { RouterUtil } from '../../core/RouterUtil';
import { signAgreementUri } from './mineTexts';
import { useRegisterTime } from './useMine';

const codeIcon = require('../../assets/images/mine/tip.png') as ImageSourcePropType;
const signIcon = require('../../assets/images/mine/signature.png') as ImageSourcePropType;
const eduIcon = require('../../assets/images/mine/education.png') as ImageSourcePropType;

/**
 * Used both as the caption and as the title of the opened web page, so the two stay the same.
 */
export const SIGN_TITLE = '我的签署';

interface EntryProps {
  icon: ImageSourcePropType;
  caption: string;
  /**
   * Leaving it out is how an entry is turned off: it is still drawn, is announced as disabled, and
   * a press does nothing.
   */
  onPress?: () => void;
}

function Entry({ icon, caption, onPress }: EntryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !onPress }}
      activeOpacity={0.5}
      onPress={() => onPress?.()}
      style={styles.entry}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

export function MineQuickEntries() {
  // Fetched by its own hook, apart from the record cards, so a failure here affects the signing
  // entry alone.
  const registerTime = useRegisterTime();
  // No signing time yet (or none known): no address to open rather than a made-up date.
  const signUri = signAgreementUri(Settings.USER_AGREEMENT_URL, registerTime);
  return (
    <View style={styles.card}>
      <Entry icon={codeIcon} caption="我的识别码" onPress={() => RouterUtil.navigate('MyCode')} />
      <Entry
        icon={signIcon}
        caption={SIGN_TITLE}
        onPress={signUri ? () => RouterUtil.navigate('WebView', { uri: signUri, title: SIGN_TITLE }) : undefined}
      />
      <Entry icon={eduIcon} caption="我的患教" onPress={() => RouterUtil.navigate('MyEdu')} />
    </View>
  );
}

const styles = ResetCreateStyle({
  card: {
    ...defaultCard,
    width: 345,
    height: 89,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'center',
    marginTop: 4,
  },
  entry: { alignItems: 'center' },
  icon: { width: 36, height: 36 },
  caption: { fontSize: 13, lineHeight: 18, color: GlobalColors.title, marginTop: 6 },
});
