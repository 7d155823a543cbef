/*
 * Holds the enums, texts and pictures that the login form chooses by. LoginRole and ActionType
 * together give a BackgroundType, which is the key into LoginActionImages, while the role alone
 * gives the user type. The Record types make the compiler ask for a new entry when their enum
 * gains a member.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LoginUserType } from '../../api/records';

/**
 * The numbers double as indexes into LoginRoleTitles, so the enum and that list must change
 * together.
 */
export enum LoginRole {
  SELF = 0,
  ANOTHER = 1,
}

export enum ActionType {
  QUICK_LOGIN = 0,
  GET_CODE = 1,
  CODE_LOGIN = 2,
}

export enum AlertAgreeType {
  init = 0,
  Agree = 1,
  Reject = 2,
}

export enum BackgroundType {
  LOGIN_SELF = 0,
  LOGIN_ANOTHER = 1,
  LOGIN_SELF_LONG = 2,
  LOGIN_ANOTHER_LONG = 3,
}

// Tab titles in role order: the tab index is the role value.
export const LoginRoleTitles: readonly string[] = ['患者本人登录', '监护人登录'];

export function loginUserTypeOf(role: LoginRole): LoginUserType {
  return role === LoginRole.SELF ? 'patient' : 'guardian';
}

export const Login_Action_Text: Readonly<Record<ActionType, string>> = {
  [ActionType.QUICK_LOGIN]: '本机号码一键登录',
  [ActionType.GET_CODE]: '获取验证码',
  [ActionType.CODE_LOGIN]: '登录',
};

/**
 * The paths are written out because Metro resolves require calls at build time and cannot follow a
 * computed path.
 */
export const LoginActionImages: Readonly<Record<BackgroundType, ImageSourcePropType>> = {
  [BackgroundType.LOGIN_SELF]: require('../../assets/images/login/login_card_left.png'),
  [BackgroundType.LOGIN_ANOTHER]: require('../../assets/images/login/login_card_right.png'),
  [BackgroundType.LOGIN_SELF_LONG]: require('../../assets/images/login/login_card_left_long.png'),
  [BackgroundType.LOGIN_ANOTHER_LONG]: require('../../assets/images/login/login_card_right_long.png'),
};

export interface LoginCardBackground {
  image: ImageSourcePropType;
  isLong: boolean;
}

// The code form needs the taller card.
export function getLoginCardBackground(role: LoginRole, action: ActionType): LoginCardBackground {
  const isLong = action === ActionType.CODE_LOGIN;
  let type: BackgroundType;
  // For example, ANOTHER with CODE_LOGIN gives LOGIN_ANOTHER_LONG, and with GET_CODE it gives
  // LOGIN_ANOTHER.
  if (role === LoginRole.SELF) type = isLong ? BackgroundType.LOGIN_SELF_LONG : BackgroundType.LOGIN_SELF;
  else type = isLong ? BackgroundType.LOGIN_ANOTHER_LONG : BackgroundType.LOGIN_ANOTHER;
  return { image: LoginActionImages[type], isLong };
}
