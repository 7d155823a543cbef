import { AlertAgreeType } from './loginVocabularies';

export type ConsentEvent =
  // The screen gained focus and no consent is stored.
  | 'focusWithoutConsent'
  | 'cancel'
  // The consent was confirmed with the server reachable.
  | 'confirmed'
  // An agreement link in the dialog (consent in memory only, asked again on return).
  | 'link';

export interface ConsentStep {
  state: AlertAgreeType;
  exit: boolean;
}

// First request, second request after a refusal, and leaving the app on a second refusal.
// Where an app cannot close itself (iOS), the second refusal offers the first request again
// instead of a button that does nothing.
export function nextConsentState(state: AlertAgreeType, event: ConsentEvent, canExit = true): ConsentStep {
  switch (event) {
    case 'focusWithoutConsent':
      return { state: AlertAgreeType.init, exit: false };
    case 'cancel':
      if (state === AlertAgreeType.init) return { state: AlertAgreeType.Reject, exit: false };
      if (state === AlertAgreeType.Reject && !canExit) return { state: AlertAgreeType.init, exit: false };
      return { state, exit: state === AlertAgreeType.Reject };
    case 'confirmed':
    case 'link':
      return { state: AlertAgreeType.Agree, exit: false };
    default:
      return { state, exit: false };
  }
}

export const ConsentTexts: Readonly<Record<AlertAgreeType.init | AlertAgreeType.Reject, { title: string; confirm: string; cancel: string }>> = {
  [AlertAgreeType.init]: { title: '请阅读并同意以下条款', confirm: '同意', cancel: '不同意' },
  [AlertAgreeType.Reject]: { title: '温馨提示', confirm: '同意并继续', cancel: '放弃使用' },
};
