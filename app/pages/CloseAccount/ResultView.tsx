/*
 * Tells the patient that the account is closed and counts down to leaving for the sign-in page.
 * The count and the link both end in the same `onBack`, which may therefore be asked twice; the
 * parent lets only one sign-out run at a time.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { GlobalContext } from '../../core/GlobalContext';
import { detailStyles } from './Detail';
import { RESULT_COUNTDOWN_SECONDS } from './steps';

const success = require('../../assets/images/closeAccount/success.png') as ImageSourcePropType;

export function ResultView({ onBack }: { onBack: () => void }) {
  const { globalUser } = useContext(GlobalContext);
  const [seconds, setSeconds] = useState(RESULT_COUNTDOWN_SECONDS);

  // One 1000 ms step per second shown; the pending step is cleared when the view goes.
  useEffect(() => {
    // From 10, ten timeouts bring the count to 0; then `onBack` runs and no further timeout is
    // set. If the sign-out fails, the parent keeps this step: the display stays at 0 and the link
    // can still ask again.
    if (seconds <= 0) {
      onBack();
      return undefined;
    }
    const id = setTimeout(() => setSeconds((value) => value - 1), 1000);
    return () => clearTimeout(id);
    // onBack is read when the count reaches 0.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seconds]);

  return (
    <View style={detailStyles.page}>
      <Image source={success} style={styles.success} />
      <Text style={detailStyles.lead}>注销成功</Text>
      <View style={detailStyles.card}>
        <Text style={detailStyles.line}>
          {`亲爱的用户，您的Tovira账号：${globalUser?.mobile ?? ''}已注销成功，感谢您对Tovira的关注与支持，如果您需要再次使用Tovira，请`}
          <Text accessibilityRole="link" style={styles.link} onPress={onBack}>
            重新注册
          </Text>
        </Text>
      </View>
      <Text style={styles.countdown}>
        <Text style={styles.seconds}>{seconds}</Text>
        秒后自动跳转至用户登录页面
      </Text>
    </View>
  );
}

const styles = ResetCreateStyle({
  success: { width: 89, height: 89 },
  link: { color: '#6B70EB', textDecorationLine: 'underline' },
  countdown: { fontSize: 14, color: GlobalColors.title, marginTop: 24 },
  seconds: { color: '#6B70EB' },
});
