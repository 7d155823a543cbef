/*
 * Checks nextConsentState as a pure function: a state and an event go in, the next state and the
 * exit flag come out, with no screen or storage involved.
 */
import { type ConsentEvent, nextConsentState } from './consentState';
import { AlertAgreeType } from './loginVocabularies';

const { init, Agree, Reject } = AlertAgreeType;

// Columns: state before, event, state after, exit. canExit is left out and so is true, which is
// why a cancel in Reject exits; a cancel in Agree reaches the same return with exit false.
test.each<[AlertAgreeType, ConsentEvent, AlertAgreeType, boolean]>([
  [Agree, 'focusWithoutConsent', init, false],
  [Reject, 'focusWithoutConsent', init, false],
  [init, 'cancel', Reject, false],
  [Reject, 'cancel', Reject, true],
  [init, 'confirmed', Agree, false],
  [Reject, 'confirmed', Agree, false],
  [init, 'link', Agree, false],
  [Reject, 'link', Agree, false],
  [Agree, 'cancel', Agree, false],
])('%p on %p → %p (exit %p)', (from, event, to, exit) => {
  expect(nextConsentState(from, event)).toEqual({ state: to, exit });
});

test('without an app exit, a second refusal asks with the first request again', () => {
  expect(nextConsentState(Reject, 'cancel', false)).toEqual({ state: init, exit: false });
  expect(nextConsentState(init, 'cancel', false)).toEqual({ state: Reject, exit: false });
});

test('after a refusal, a link and the return ask with the first request again', () => {
  let state = nextConsentState(init, 'cancel').state;
  state = nextConsentState(state, 'link').state;
  expect(state).toBe(Agree);
  expect(nextConsentState(state, 'focusWithoutConsent').state).toBe(init);
});
