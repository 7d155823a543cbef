/*
 * Pins down the field checks one by one and then as checkByRule combines them, including the exact
 * message texts. The tables pair a value with the expected outcome, using the shipped rules for
 * phone, password and others, so a changed bound, pattern or tip in the rule table shows up here.
 * Several rows fix the order of the checks, because the message tells which check failed first.
 */
import { checkByRule, checkEmpty, checkLength, checkRegex, FieldRules, getRuleByType } from './FieldRules';

const phone = FieldRules.phone;
const password = FieldRules.password;

describe('checkRegex with the phone rule', () => {
  test.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['+8613800138000', false],
    ['23800138000', false],
    ['138 0013 8000', false],
  ])('%p → success %p', (value, success) => {
    const result = checkRegex({ value, key: 'mobile', name: phone.name, regex: phone.regex, tip: phone.tip });
    expect(result).toEqual(success ? { key: 'mobile', success: true } : { key: 'mobile', success: false, message: '手机号格式错误' });
  });
});

// Length comes before pattern: ten digits break both phone checks yet give the length message,
// while 23800138000 has the right length and so reaches the pattern. Undefined in the last column
// means that the value passes.
describe('checkByRule', () => {
  test.each([
    ['phone, ten digits', phone, '1380013800', '手机号应为11位'],
    ['phone, eleven digits from 2', phone, '23800138000', '手机号格式错误'],
    ['phone, valid', phone, '13800138000', undefined],
    ['password, seven characters', password, 'abc1234', '密码应为8-16位'],
    ['password, eight digits', password, '12345678', '请输入数字、大小写字母、特殊字符及组合密码'],
    ['password, letters and digits', password, 'abcd1234', undefined],
    ['password, seventeen characters', password, 'abcd1234abcd1234a', '密码应为8-16位'],
    ['email, valid', FieldRules.email, 'li.qiang@example.com', undefined],
    ['email, no domain', FieldRules.email, 'li.qiang@', '邮箱格式错误'],
    ['name, with a symbol', FieldRules.name, '王丽!', '仅限汉字/字母/数字/下划线/空格/个别生僻字不支持'],
    ['mac, colons', FieldRules.mac, '00:1A:2b:3C:4d:5E', undefined],
    ['empty, not required', phone, '', undefined],
    ['missing, not required', phone, undefined, undefined],
  ])('%s', (_case, rule, value, message) => {
    const result = checkByRule({ rule, value, key: 'field' });
    // Success is reported as undefined, not as a result with success true.
    if (message === undefined) expect(result).toBeUndefined();
    else expect(result).toEqual(expect.objectContaining({ key: 'field', success: false, message }));
  });

  test('a required rule fails on an empty value before any other check', () => {
    // The spread makes a copy, so the shared phone rule stays optional for the other tests.
    expect(checkByRule({ rule: { ...phone, required: true }, value: '', key: 'mobile' })).toEqual({
      key: 'mobile',
      success: false,
      message: '手机号不能为空',
    });
  });

  test("the caller's fields take precedence over the rule's own", () => {
    // Only the label is overridden; the bounds 11 and 11 still come from the rule and fill the
    // message.
    expect(checkByRule({ rule: phone, value: '1380013800', key: 'mobile', name: '联系电话' })?.message).toBe(
      '联系电话应为11位',
    );
    // Ten digits pass the overridden bounds and then fail the rule's own pattern.
    expect(checkByRule({ rule: phone, value: '1380013800', key: 'mobile', min: 10, max: 10 })?.message).toBe(
      '手机号格式错误',
    );
    // With min 10 given and max 11 from the rule, ten digits fit the bounds, and the given pattern
    // replaces the one that asks for eleven.
    expect(checkByRule({ rule: phone, value: '1380013800', key: 'mobile', min: 10, regex: /^\d{10}$/ })).toBeUndefined();
  });
});

// The rows separate falsy values that count as present, 0 and false, from those that count as
// absent, such as NaN and an empty list.
describe('checkEmpty', () => {
  test.each([
    [0, true],
    [false, true],
    ['abc', true],
    [[1], true],
    ['', false],
    [[], false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p present %p', (value, present) => {
    expect(checkEmpty({ value, key: 'k', name: '姓名' })).toEqual(
      present ? { key: 'k', success: true } : { key: 'k', success: false, message: '姓名不能为空' },
    );
  });
});

describe('checkLength', () => {
  test.each([
    [{ min: 3 }, 'ab', '备注不得小于3位'],
    [{ max: 3 }, 'abcd', '备注不得大于3位'],
    [{ min: 2, max: 3 }, 'abcd', '备注应为2-3位'],
    [{ min: 3, max: 3 }, 'ab', '备注应为3位'],
    [{ min: 0, max: 0 }, 'abcdef', ''],
    [{ min: 2, max: 3 }, 'abc', ''],
  ])('%p on %p', (bounds, value, message) => {
    // An empty expected message stands for success. Bounds of 0 and 0 accept six characters, since
    // 0 means no bound.
    expect(checkLength({ value, key: 'k', name: '备注', ...bounds })).toEqual({ key: 'k', success: message === '', message });
  });

  test('counts UTF-16 code units', () => {
    // The emoji is one visible character but a surrogate pair, so its length is 2.
    expect(checkLength({ value: '😀', name: '备注', min: 2, max: 2 }).success).toBe(true);
  });
});

test('the ip pattern finds an address inside a longer text', () => {
  // The pattern has no anchors, so the words before the address and the port after it do not
  // matter.
  expect(checkRegex({ value: 'server at 192.168.1.20:8080', name: 'IP地址', regex: FieldRules.ip.regex }).success).toBe(true);
  expect(checkRegex({ value: 'no address here', name: 'IP地址', regex: FieldRules.ip.regex }).message).toBe('IP地址格式错误');
});

test('getRuleByType answers the rule of a kind and nothing for an unknown kind', () => {
  expect(getRuleByType('phone')).toBe(phone);
  // Every plain object inherits a constructor property; the lookup must answer for the table's own
  // entries only.
  expect(getRuleByType('constructor')).toBeUndefined();
  expect(getRuleByType('fax')).toBeUndefined();
});
