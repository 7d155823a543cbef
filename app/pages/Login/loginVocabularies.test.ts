/*
 * Checks how a role and an action choose the login card picture, and how a role becomes a user
 * type. The roles 7 and 5 lie outside the enum and pin the fallback: whatever is not SELF is
 * treated like ANOTHER.
 */
import { ActionType, getLoginCardBackground, LoginRole, loginUserTypeOf } from './loginVocabularies';

/**
 * Keeps the last two path segments, so the check does not depend on where the assets folder lies.
 */
const pictureOf = (image: unknown) => String((image as { testUri?: string }).testUri).split('/').slice(-2).join('/');

test.each([
  [LoginRole.SELF, ActionType.QUICK_LOGIN, 'login/login_card_left.png', false],
  [LoginRole.SELF, ActionType.GET_CODE, 'login/login_card_left.png', false],
  [LoginRole.SELF, ActionType.CODE_LOGIN, 'login/login_card_left_long.png', true],
  [LoginRole.ANOTHER, ActionType.GET_CODE, 'login/login_card_right.png', false],
  [LoginRole.ANOTHER, ActionType.CODE_LOGIN, 'login/login_card_right_long.png', true],
  [7 as LoginRole, ActionType.QUICK_LOGIN, 'login/login_card_right.png', false],
])('role %p, action %p → %s (long %p)', (role, action, picture, isLong) => {
  const card = getLoginCardBackground(role, action);
  expect(pictureOf(card.image)).toBe(picture);
  expect(card.isLong).toBe(isLong);
});

test.each([
  [LoginRole.SELF, 'patient'],
  [LoginRole.ANOTHER, 'guardian'],
  [5 as LoginRole, 'guardian'],
])('role %p signs in as %p', (role, type) => {
  expect(loginUserTypeOf(role)).toBe(type);
});
