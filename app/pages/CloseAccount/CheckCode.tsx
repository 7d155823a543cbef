/*
 * Confirms the closing of an account: it shows the user's name and mobile number, takes a
 * verification code and asks once more in a dialog. The bottom button only opens that dialog;
 * closeAccount runs from the dialog's own confirm button. When it succeeds, the parent is told to
 * go on to the result step.
 */
import React, { useContext, useState } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { Alert, useAlert } from '../../components/Alert';
import { Button } from '../../components/Button';
import { CustomInput } from '../../components/CustomInput';
import { defaultCard, ResetCreateStyle } from '../../components/ResetStyle';
import { VerifyCodeButton } from '../../components/VerifyCodeButton';
import { GlobalContext } from '../../core/GlobalContext';
import { EventIdEnum } from '../../core/trackingVocabulary';
import { detailStyles } from './Detail';
import { type CloseAccountStep, RED_GRADIENT } from './steps';
import { useCloseAccount } from './useCloseAccount';

const warning = require('../../assets/images/closeAccount/warning.png') as ImageSourcePropType;

export function CheckCode({ onSubmit }: { onSubmit: (step: CloseAccountStep) => void }) {
  const { globalUser } = useContext(GlobalContext);
  const { requestCode, closeAccount } = useCloseAccount();
  const [code, setCode] = useState('');
  // Set by the callback given to requestCode and not reset here, so asking for another code leaves
  // the button as it was. A code typed before that does not enable it.
  const [requested, setRequested] = useState(false);
  const confirm = useAlert();

  const getVerifyCode = () => requestCode(() => setRequested(true));

  // A falsy result leaves the dialog open, the step unchanged and the typed code in place, so the
  // user can confirm again or cancel.
  const onConfirm = async () => {
    if (await closeAccount(code)) {
      confirm.hide();
      onSubmit('resultView');
    }
  };

  // A missing user or field leaves the text after its label empty instead of printing "undefined".
  return (
    <View style={detailStyles.page}>
      <Image source={warning} style={detailStyles.warning} />
      <Text style={detailStyles.lead}>注销账户信息确认</Text>
      <View style={detailStyles.card}>
        <Text style={detailStyles.line}>{`1、姓名：${globalUser?.nickname ?? ''}`}</Text>
        <Text style={detailStyles.line}>{`2、手机号：${globalUser?.mobile ?? ''}`}</Text>
      </View>
      <View style={styles.codeCard}>
        <CustomInput
          accessibilityLabel="验证码"
          value={code}
          onChangeText={setCode}
          placeholder="请输入验证码"
          containerStyle={styles.inputContainer}
          inputContainerStyle={styles.inputBox}
          style={styles.input}
          rightIcon={<VerifyCodeButton onPress={getVerifyCode} />}
        />
      </View>
      <View style={detailStyles.bottom}>
        <Button
          type="liner"
          linearGradient={RED_GRADIENT}
          style={detailStyles.button}
          disabled={!(requested && code !== '')}
          onPress={confirm.show}
        >
          确认
        </Button>
      </View>
      <Alert
        isVisible={confirm.isVisible}
        buttonType="RowWeak"
        title="请谨慎操作"
        content="注销后该账号所有数据将清空。 是否确认注销？"
        confirmEvent={{ eventId: EventIdEnum.LogoutConfirmation }}
        onConfirm={onConfirm}
        onCancel={confirm.hide}
      />
    </View>
  );
}

/**
 * defaultCard is spread first, so the sizes given here win over its own. The card, container and
 * box share the height 48; change them together.
 */
const styles = ResetCreateStyle({
  codeCard: { ...defaultCard, width: 345, height: 48, marginTop: 16, justifyContent: 'center' },
  inputContainer: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  inputBox: { borderBottomWidth: 0, height: 48 },
  input: { fontSize: 15 },
});
