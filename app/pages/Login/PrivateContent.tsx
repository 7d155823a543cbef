import React from 'react';
import { Text, View } from 'react-native';

import { ResetCreateStyle } from '../../components/ResetStyle';
import { type AgreementKind, AgreementLinkTexts, openAgreement } from './agreementLinks';
import { AlertAgreeType } from './loginVocabularies';

interface LinkProps {
  kind: AgreementKind;
  hide: () => void;
}

// The dialog goes first, then the agreement opens.
function AgreementLink({ kind, hide }: LinkProps) {
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => {
        hide();
        openAgreement(kind);
      }}
    >
      {AgreementLinkTexts[kind]}
    </Text>
  );
}

export interface PrivateContentProps {
  alertAgree: AlertAgreeType;
  hide: () => void;
}

// Body of the first-launch consent dialog: the welcome, or the second request after a refusal.
export function PrivateContent({ alertAgree, hide }: PrivateContentProps) {
  if (alertAgree === AlertAgreeType.Reject) {
    return (
      <View style={styles.body}>
        <Text style={styles.text}>
          1、我们只会把您的信息用于提供健康管理服务，并会采取严格的措施保护它的安全，详细内容请见协议条款。
        </Text>
        <Text style={styles.text}>
          2、如果您不同意，我们将无法为您提供服务。您可以阅读完整的
          <AgreementLink kind="user" hide={hide} />和<AgreementLink kind="privacy" hide={hide} />
          后再做决定。
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <Text style={styles.text}>
        欢迎使用Tovira！请您仔细阅读
        <AgreementLink kind="user" hide={hide} />和<AgreementLink kind="privacy" hide={hide} />
        ，确认我们处理您个人信息的规则。我们承诺严格保护您的个人信息安全。
      </Text>
    </View>
  );
}

export interface PrivateCheckContentProps {
  hide: () => void;
}

// Body of the dialog that asks for consent before signing in.
export function PrivateCheckContent({ hide }: PrivateCheckContentProps) {
  return (
    <Text style={styles.checkText}>
      注册或登录Tovira，需要您阅读并同意
      <AgreementLink kind="user" hide={hide} />和<AgreementLink kind="privacy" hide={hide} />。
    </Text>
  );
}

const styles = ResetCreateStyle({
  body: { marginBottom: 4 },
  text: { fontSize: 14, color: '#68728A', lineHeight: 24 },
  // Underlined: inside the paragraph the violet alone does not set the links apart.
  link: { color: '#6B70EB', textDecorationLine: 'underline' },
  checkText: { fontSize: 16, lineHeight: 28, color: '#68728A' },
});

export default PrivateContent;
