// Table-driven checks for form fields. Messages are filled from the rule (or the caller's
// overrides): ${name}, ${min}, ${max}.

export interface FieldRule {
  /**
   * Label that fills ${name} in the messages.
   */
  name: string;
  /**
   * Bounds are inclusive; 0 or absent means no bound on that side.
   */
  min?: number;
  max?: number;
  /**
   * Read from the rule alone: a required field passed beside the rule to checkByRule has no
   * effect.
   */
  required?: boolean;
  regex?: RegExp;
  /**
   * Replaces the general format message when the pattern does not match.
   */
  tip?: string;
}

export interface CheckResult {
  key?: string;
  success: boolean;
  /**
   * On success checkLength sets an empty text here, while checkEmpty and checkRegex leave it out.
   */
  message?: string;
}

export type FieldKind =
  | 'name'
  | 'ipcName'
  | 'origin'
  | 'address'
  | 'url'
  | 'password'
  | 'remark'
  | 'phone'
  | 'specialPlane'
  | 'bankCard'
  | 'ip'
  | 'mac'
  | 'idCard'
  | 'email';

/**
 * The Record type makes the compiler demand an entry for each kind. getRuleByType hands out these
 * very objects, so changing a rule in place would change it for every user; spread it into a copy
 * instead.
 */
export const FieldRules: Readonly<Record<FieldKind, FieldRule>> = {
  name: {
    name: '姓名',
    min: 1,
    max: 32,
    regex: /^[\u4e00-\u9fa5a-zA-Z\d\s_]*$/,
    tip: '仅限汉字/字母/数字/下划线/空格/个别生僻字不支持',
  },
  ipcName: { name: 'IPC用户名', min: 1, max: 16, regex: /^.{1,16}$/, tip: '请输入中文、大小写字母、数字、特殊字符及其组合' },
  origin: { name: '籍贯', min: 1, max: 64, regex: /^[\u4e00-\u9fa5a-zA-Z]{1,64}$/, tip: '仅限汉字/字母及其组合' },
  address: { name: '地址', min: 1, max: 128, regex: /^.{1,128}$/ },
  url: {
    name: 'URL地址',
    min: 1,
    max: 1024,
    regex: new RegExp(
      String.raw`^(https?|ftp):\/\/([a-zA-Z0-9.-]+(:[a-zA-Z0-9.&%$-]+)*@)*((25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9][0-9]?)(\.(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])){3}|([a-zA-Z0-9-]+\.)*[a-zA-Z0-9-]+\.([a-zA-Z]{2,}))(:[0-9]+)*(\/($|[a-zA-Z0-9.,?'\\+&%$#=~_-]+))*$`,
    ),
  },
  password: {
    name: '密码',
    min: 8,
    max: 16,
    // Inside both classes "+-=" is the range from "+" to "=".
    regex: new RegExp(
      String.raw`(?!^(\d+|[a-zA-Z]+|[_~!@#$%^&*()[\]{}+-=.,;/\\|"']+)$)^[\w_~!@#$%^&*()[\]{}+-=.,;/\\|"']{6,18}$`,
    ),
    tip: '请输入数字、大小写字母、特殊字符及组合密码',
  },
  remark: { name: '备注', min: 1, max: 255, regex: /^.{1,255}$/ },
  phone: { name: '手机号', min: 11, max: 11, regex: /^1[0-9]{10}$/ },
  specialPlane: { name: '座机号', regex: /^([0-9]{3,4}-)?[0-9]{7,8}$/ },
  bankCard: { name: '银行卡号', regex: /^[1-9]\d{9,29}$/ },
  // Not anchored: an address anywhere in the value matches.
  ip: {
    name: 'IP地址',
    regex: /(?=(\b|\D))(((\d{1,2})|(1\d{1,2})|(2[0-4]\d)|(25[0-5]))\.){3}((\d{1,2})|(1\d{1,2})|(2[0-4]\d)|(25[0-5]))(?=(\b|\D))/,
  },
  mac: { name: 'MAC地址', regex: /^[A-Fa-f0-9]{2}(-[A-Fa-f0-9]{2}){5}$|^[A-Fa-f0-9]{2}(:[A-Fa-f0-9]{2}){5}$/ },
  idCard: {
    name: '身份证号',
    regex: /^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/,
  },
  email: { name: '邮箱', min: 1, max: 255, regex: /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/ },
};

/**
 * The placeholders are in single quotes, so they are literal text and not template expressions.
 * Each replace swaps the first occurrence only, so a form should hold each placeholder once.
 */
const fill = (form: string, values: { name?: string; min?: number; max?: number }): string =>
  form
    .replace('${name}', values.name ?? '')
    .replace('${min}', String(values.min ?? ''))
    .replace('${max}', String(values.max ?? ''));

const lengthOf = (value: unknown): number => {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  // Other values count the characters of their text form: 12345 has length 5, and false has 5 too.
  return value === null || value === undefined ? 0 : String(value).length;
};

export interface CheckEmptyArgs {
  value?: unknown;
  key?: string;
  name?: string;
}

// 0 and false are values; a text is never empty merely because it is not a number.
export function checkEmpty({ value, key, name }: CheckEmptyArgs): CheckResult {
  // A text of spaces is not empty here, because nothing is trimmed.
  const empty =
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (Array.isArray(value) && value.length === 0);
  return empty ? { key, success: false, message: fill('${name}不能为空', { name }) } : { key, success: true };
}

export interface CheckLengthArgs extends CheckEmptyArgs {
  min?: number;
  max?: number;
}

/**
 * Picks one of three messages by which bounds are set. Exceeding a bound is the failure, so a
 * length equal to min or max passes.
 */
export function checkLength({ value, key, name, min, max }: CheckLengthArgs): CheckResult {
  const length = lengthOf(value);
  // A bound of 0 counts as unset, just like undefined.
  const hasMin = Boolean(min);
  const hasMax = Boolean(max);
  let message = '';
  if (hasMin && !hasMax && length < (min as number)) message = fill('${name}不得小于${min}位', { name, min });
  else if (!hasMin && hasMax && length > (max as number)) message = fill('${name}不得大于${max}位', { name, max });
  else if (hasMin && hasMax && (length < (min as number) || length > (max as number))) {
    // Bounds 11 and 11 give "应为11位", while 8 and 16 give "应为8-16位".
    message =
      min === max ? fill('${name}应为${min}位', { name, min }) : fill('${name}应为${min}-${max}位', { name, min, max });
  }
  return { key, success: message === '', message };
}

export interface CheckRegexArgs extends CheckEmptyArgs {
  regex?: RegExp | string;
  tip?: string;
}

// A search, not a whole-value match: only anchored patterns demand the whole value.
export function checkRegex({ value, key, name, regex, tip }: CheckRegexArgs): CheckResult {
  // A text is compiled without flags, and one that is not a valid pattern throws a SyntaxError
  // here.
  const pattern = typeof regex === 'string' ? new RegExp(regex) : regex;
  if (!pattern) return { key, success: true };
  // Null and undefined are tested as an empty text, so a pattern that needs at least one character
  // fails on them.
  const text = typeof value === 'string' ? value : String(value ?? '');
  // A shared pattern with the global flag would carry its position from call to call.
  pattern.lastIndex = 0;
  if (pattern.test(text)) return { key, success: true };
  return { key, success: false, message: tip || fill('${name}格式错误', { name }) };
}

export function getRuleByType(kind: string): FieldRule | undefined {
  // The own-property test keeps inherited names such as "constructor" from being answered with a
  // function.
  return Object.prototype.hasOwnProperty.call(FieldRules, kind) ? FieldRules[kind as FieldKind] : undefined;
}

export interface CheckByRuleArgs extends CheckRegexArgs, CheckLengthArgs {
  rule: FieldRule;
  [extra: string]: unknown;
}

/**
 * Runs presence, length and pattern in that order and returns the first failure, or undefined when
 * nothing failed. The caller's fields override the rule's.
 */
export function checkByRule({ rule, value, key, ...given }: CheckByRuleArgs): CheckResult | undefined {
  // Only undefined falls back to the rule. A given min of 0 therefore replaces the phone rule's
  // 11, and since 0 is no bound, only max 11 is left to check.
  const pick = <K extends 'name' | 'min' | 'max' | 'regex' | 'tip'>(field: K) =>
    (given[field] !== undefined ? given[field] : rule[field]) as CheckByRuleArgs[K];
  const merged = { value, key, name: pick('name'), min: pick('min'), max: pick('max'), regex: pick('regex'), tip: pick('tip') };

  const results: CheckResult[] = [];
  // Evaluated again before each later check, so one failure stops the rest and the user sees a
  // single message.
  const allPassed = () => results.every((result) => result.success);
  if (rule.required) results.push(checkEmpty(merged));
  // An optional field left blank passes without further checks; 0 and false skip them as well.
  if (value) {
    if (allPassed() && (merged.min || merged.max)) results.push(checkLength(merged));
    if (allPassed() && merged.regex) results.push(checkRegex(merged));
  }
  return results.find((result) => !result.success);
}
