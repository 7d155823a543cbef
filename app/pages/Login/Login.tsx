/*
 * Renders the sign-in screen and moves it between one-click login, number entry and code entry.
 * Two consents are kept apart: the first-launch one is stored and read again on each focus, while
 * the privacy box lives in component state and must be ticked before a login request goes out. The
 * selected role gives the user type sent with the code request and with both kinds of login. Both
 * kinds end in loginSuccessDeal, which receives the login data and the global user setter.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { api } from '../../api';
import { Alert } from '../../components/Alert';
import { Button } from '../../components/Button';
import { CustomInput } from '../../components/CustomInput';
import { Layout } from '../../components/Layout';
import { defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { VerifyCodeButton, type VerifyCodeButtonHandle } from '../../components/VerifyCodeButton';
import { GlobalContext } from '../../core/GlobalContext';
import { routeTitles } from '../../core/navigation/routeTitles';
import { RecordUtil } from '../../core/RecordUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { SystemUtil } from '../../core/SystemUtil';
import { checkRegex, getRuleByType } from '../../utils/FieldRules';
import { getNetInfo } from '../../utils/getNetInfo';
import { ConsentTexts, nextConsentState } from './consentState';
import { loginSuccessDeal } from './loginSuccessDeal';
import {
  ActionType,
  AlertAgreeType,
  getLoginCardBackground,
  Login_Action_Text,
  LoginRole,
  LoginRoleTitles,
  loginUserTypeOf,
} from './loginVocabularies';
import { OnePassItem } from './OnePassItem';
import { Private } from './Private';
import { PrivateCheckContent, PrivateContent } from './PrivateContent';
import { RoleTabs } from './RoleTabs';

const background = require('../../assets/images/login/login_bg.png');
const logo = require('../../assets/images/logo.png');

/**
 * Looked up once at module load. The optional chaining below means a missing rule hands checkRegex
 * an undefined name and regex instead of throwing here.
 */
const phoneRule = getRuleByType('phone');

/**
 * Reduces the rule check to its success flag, which decides whether the main button is enabled
 * during number entry.
 */
const isPhoneNumber = (mobile: string): boolean =>
  checkRegex({ value: mobile, key: 'mobile', name: phoneRule?.name, regex: phoneRule?.regex }).success;

/**
 * Shared by phoneDigits and the field's maxLength, so typing and clean-up stop at the same length.
 * As an example, phoneDigits turns "138-0013-8000-99" into the digits 1380013800099 and keeps the
 * first eleven, 13800138000.
 */
export const PHONE_LENGTH = 11;

// The number field takes digits only, at most a mobile number's eleven.
export const phoneDigits = (text: string): string => text.replace(/\D/g, '').slice(0, PHONE_LENGTH);

/**
 * A missing or otherwise falsy stored value counts as no consent. A failed read rejects, and both
 * callers then leave the screen as it is.
 */
const hasConsent = async (): Promise<boolean> => Boolean(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN));

export function Login() {
  const { setGlobalUser, setIsNotify } = useContext(GlobalContext);

  // Starting at Agree keeps the consent dialog hidden until storage has answered, so a user who
  // consented earlier does not see it flash up.
  const [consent, setConsent] = useState<AlertAgreeType>(AlertAgreeType.Agree);
  const [checkVisible, setCheckVisible] = useState(false);
  // Ticking this does more than allow login: in the one-click step it swaps the plain button for
  // OnePassItem, whose mount starts the SDK set-up. That set-up therefore waits for the tick.
  const [privacy, setPrivacy] = useState(false);
  const [role, setRole] = useState<LoginRole>(LoginRole.SELF);
  const [action, setAction] = useState<ActionType>(ActionType.QUICK_LOGIN);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // Filled only while the code field is on screen, because VerifyCodeButton is rendered inside it.
  // Uses of the handle must allow for null.
  const countdown = useRef<VerifyCodeButtonHandle>(null);
  // One consent probe and one login request at a time.
  const confirming = useRef(false);
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next render.
  const loggingIn = useRef(false);

  const loginUserType = loginUserTypeOf(role);

  // The first probe of a fresh install lets the system ask for network access early.
  useEffect(() => {
    hasConsent()
      .then((consented) => {
        // The answer is dropped on purpose: only the act of probing matters here, and
        // onConsentConfirm probes again for a real result.
        if (!consented) getNetInfo().catch(() => undefined);
      })
      .catch(() => undefined);
  }, []);

  // The empty dependency list keeps the callback's identity stable. A new function on each render
  // would make the focus effect run again after every state change.
  useFocusEffect(
    useCallback(() => {
      hasConsent()
        .then((consented) => {
          // The updater form is needed because storage answers later, when the consent value
          // captured by this callback may be out of date.
          if (!consented) setConsent((state) => nextConsentState(state, 'focusWithoutConsent').state);
        })
        .catch(() => undefined);
    }, []),
  );

  // Consent is recorded only after the network probe succeeds. Without a network, neither the
  // stored flag nor the dialog state changes, so the user can confirm again after fixing the
  // connection.
  const onConsentConfirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      if (await getNetInfo()) {
        RecordUtil.initPageRoute('Login', setIsNotify);
        // Not awaited, so the dialog closes without waiting for the write. If the write fails, the
        // flag stays unset and a later focus finds no consent.
        StorageUtil.set(StorageUtil.key.NOT_FIRST_TIME_LOGIN, true).catch(() => undefined);
        setConsent((state) => nextConsentState(state, 'confirmed').state);
      } else {
        SystemUtil.alert('温馨提示', '网络访问错误，请设置网络连接后继续使用', [
          { text: '取消', style: 'cancel' },
          { text: '去设置', onPress: () => SystemUtil.openSettings() },
        ]);
      }
    } finally {
      // Runs after success, after the no-network alert and after a rejected probe. Without it, one
      // failure would block all further confirmations. The early return sits before the try, so a
      // dropped call cannot release the lock of the running one.
      confirming.current = false;
    }
  };

  const onConsentCancel = () => {
    // Uses the rendered consent value rather than an updater, because the exit decision is needed
    // right here and leaving the app is a side effect that does not belong in an updater.
    const step = nextConsentState(consent, 'cancel', SystemUtil.canExitApp());
    if (step.exit) SystemUtil.exitApp();
    else setConsent(step.state);
  };

  // Has a side effect: a false result also opens the privacy dialog. Agreeing there ticks the box
  // but does not resume the interrupted login, so the user presses the button again.
  const checkPrivate = (): boolean => {
    if (!privacy) {
      setCheckVisible(true);
      return false;
    }
    return true;
  };

  const onChangeLoginType = () => {
    setMobile('');
    // Both number entry and code entry lead back to one-click login, while one-click login leads
    // to number entry. OnePassItem is shown only in the one-click step, so its changeToVerify call
    // lands on number entry.
    setAction((current) => (current === ActionType.QUICK_LOGIN ? ActionType.GET_CODE : ActionType.QUICK_LOGIN));
  };

  // Reports to VerifyCodeButton whether a code was sent. A rejected request and a reply without
  // data both give false, so the button never has to handle an exception from here.
  const getVerifyCode = async (): Promise<boolean> => {
    try {
      const res = await api.patient.patientSecuritySendVerificationCodePost({
        mobile,
        verificationCodeType: 1,
        loginUserType,
      });
      return Boolean(res?.data);
    } catch {
      return false;
    }
  };

  const verifyLogin = async () => {
    // The privacy check comes first, so an unticked box opens its dialog and returns before the
    // lock is taken.
    if (!checkPrivate() || loggingIn.current) return;
    loggingIn.current = true;
    try {
      const res = await api.patient.patientSecurityVerificationCodeLoginPost({ code, mobile, loginUserType });
      // Not awaited: a failure while handling the result does not reach the catch below, so it
      // neither clears the code nor resets the countdown.
      loginSuccessDeal(res?.data, setGlobalUser).catch(() => undefined);
    } catch {
      // A failed login discards the entered code and sets the countdown to zero, while the number
      // stays in place for another attempt.
      setCode('');
      countdown.current?.setCountdown(0);
    } finally {
      loggingIn.current = false;
    }
  };

  const onMainPress = () => {
    // Moving on from number entry sends nothing itself; it mounts the code field, whose button
    // gets the start prop and getVerifyCode. In the one-click step this handler is used only while
    // the box is unticked, so verifyLogin stops at checkPrivate and the press just opens the
    // privacy dialog.
    if (action === ActionType.GET_CODE) setAction(ActionType.CODE_LOGIN);
    else verifyLogin().catch(() => undefined);
  };

  // Stays true for one-click login, because the button must remain pressable to bring up the
  // privacy dialog.
  let enabled = true;
  // Number entry demands a full match of the phone rule: 1380013 leaves the button disabled. Code
  // entry then only asks that both fields are filled.
  if (action === ActionType.GET_CODE) enabled = isPhoneNumber(mobile);
  else if (action === ActionType.CODE_LOGIN) enabled = mobile !== '' && code !== '';

  const card = getLoginCardBackground(role, action);
  const label = Login_Action_Text[action];
  // Undefined doubles as the signal that hides the consent dialog, so its visibility and its texts
  // cannot disagree.
  const consentTexts = consent === AlertAgreeType.Agree ? undefined : ConsentTexts[consent];

  return (
    <View style={styles.root} accessibilityLabel={routeTitles.Login}>
      <Layout hideBack backgroundImage={background}>
        <View style={styles.welcome}>
          <Text style={styles.title}>欢迎登录</Text>
          <Text style={styles.subtitle}>欢迎使用Tovira，注册登录账号即可查看更多精彩</Text>
        </View>

        <View style={[styles.card, card.isLong ? styles.cardLong : null]}>
          <Image testID="login-card-picture" source={card.image} resizeMode="stretch" style={styles.cardImage} />
          <RoleTabs titles={LoginRoleTitles} current={role} onChange={(index) => setRole(index as LoginRole)} />

          <View style={styles.form}>
            {action === ActionType.QUICK_LOGIN ? (
              <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
            ) : (
              <CustomInput
                value={mobile}
                onChangeText={(text) => setMobile(phoneDigits(text))}
                placeholder="请输入手机号"
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={PHONE_LENGTH}
                leftIcon={<Text style={styles.prefix}>+86</Text>}
                containerStyle={styles.field}
                inputContainerStyle={styles.fieldBox}
                inputStyle={styles.fieldText}
                renderErrorMessage={false}
              />
            )}
            {action === ActionType.CODE_LOGIN ? (
              <CustomInput
                value={code}
                onChangeText={setCode}
                placeholder="请输入验证码"
                rightIcon={<VerifyCodeButton start onPress={getVerifyCode} ref={countdown} />}
                containerStyle={styles.field}
                inputContainerStyle={styles.fieldBox}
                inputStyle={styles.fieldText}
                renderErrorMessage={false}
              />
            ) : null}
          </View>

          <View style={styles.actions}>
            {action === ActionType.QUICK_LOGIN && privacy ? (
              <OnePassItem
                type="liner"
                checkPrivate={checkPrivate}
                loginUserType={loginUserType}
                loginSuccess={(result) => loginSuccessDeal(result, setGlobalUser)}
                changeToVerify={onChangeLoginType}
              >
                {Login_Action_Text[ActionType.QUICK_LOGIN]}
              </OnePassItem>
            ) : (
              <Button type="liner" disabled={!enabled} onPress={onMainPress}>
                {label}
              </Button>
            )}
            <Button type="text" style={styles.switch} onPress={onChangeLoginType}>
              {action === ActionType.QUICK_LOGIN ? '其它号码登录' : '免验证一键登录'}
            </Button>
          </View>
        </View>

        <Private value={privacy} onChange={setPrivacy} />
      </Layout>

      <Alert
        isVisible={checkVisible}
        buttonType="Column"
        title="服务条款和隐私协议"
        content={<PrivateCheckContent hide={() => setCheckVisible(false)} />}
        confirmText="同意"
        onConfirm={() => {
          setCheckVisible(false);
          setPrivacy(true);
        }}
        onCancel={() => setCheckVisible(false)}
      />
      <Alert
        isVisible={consentTexts !== undefined}
        buttonType="Column"
        title={consentTexts?.title}
        content={
          <PrivateContent
            alertAgree={consent}
            hide={() => setConsent((state) => nextConsentState(state, 'link').state)}
          />
        }
        confirmText={consentTexts?.confirm}
        cancelText={consentTexts?.cancel}
        onConfirm={() => {
          // A rejected network probe ends here silently. The dialog stays open and the lock is
          // already released, so another press works.
          onConsentConfirm().catch(() => undefined);
        }}
        onCancel={onConsentCancel}
      />
    </View>
  );
}

/**
 * cardLong overrides only the height, 414 instead of 364, and must come after card in the style
 * array to win. cardImage is positioned absolutely so the picture fills either height without
 * pushing the tabs and form down.
 */
const styles = ResetCreateStyle({
  root: { flex: 1 },
  welcome: { paddingHorizontal: 24, marginTop: 20, marginBottom: 28 },
  title: { fontSize: 26, fontWeight: '600', color: '#253058', lineHeight: 36 },
  subtitle: { marginTop: 8, fontSize: 14, color: '#68728A', lineHeight: 20 },
  card: {
    alignSelf: 'center',
    width: 347,
    height: 364,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    ...defaultShadow,
  },
  cardLong: { height: 414 },
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 16 },
  form: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  logo: { width: 89, height: 89, marginTop: 4, marginBottom: 10 },
  field: { width: 296, paddingHorizontal: 0, marginBottom: 12 },
  fieldBox: { height: 47, borderBottomWidth: 1, borderBottomColor: '#E7EBF2' },
  fieldText: { fontSize: 16, color: '#253058' },
  prefix: { fontSize: 16, color: '#253058', marginRight: 8 },
  actions: { alignItems: 'center', marginTop: 20 },
  switch: { marginTop: 8, height: 36 },
});

export default Login;
