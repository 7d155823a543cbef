/*
 * Gives the link texts of the two agreements and opens the chosen one in the WebView route, with
 * the address from Settings and a title without the 《》 of the link text.
 */
import { Settings } from '../../config/Settings';
import { RouterUtil } from '../../core/RouterUtil';

export type AgreementKind = 'user' | 'privacy';

export const AgreementLinkTexts: Readonly<Record<AgreementKind, string>> = {
  user: '《用户协议》',
  privacy: '《隐私政策》',
};

// The header title also names the page for usage tracking.
export function openAgreement(kind: AgreementKind): void {
  if (kind === 'user') RouterUtil.navigate('WebView', { uri: Settings.USER_AGREEMENT_URL, title: '用户协议' });
  else RouterUtil.navigate('WebView', { uri: Settings.PRIVACY_AGREEMENT_URL, title: '隐私政策' });
}
