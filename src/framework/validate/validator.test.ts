/*
 * Runs the named checks against a table of values and compares the whole result object, so the
 * verdict and the exact message are both fixed. Each row's name gets the prefix `is` and is called
 * on `validator` with the row's value and limit. The tests after the table cover what a row can't
 * show: fresh result objects, length checks without a limit, lookup by name, and the two pattern
 * helpers.
 */
import { describe, expect, it } from 'vitest';
import { checks, findCheck, validator } from './validator';

/**
 * Cuts the leading `is` off the keys of `checks`, so `isNotNull` gives `NotNull`. A row naming a
 * check that doesn't exist is then a type error rather than a call of undefined.
 */
type Name = keyof typeof checks extends `is${infer N}` ? N : never;

/** [check, value, n, message on failure or '' for a pass] */
const CASES: [Name, unknown, unknown, string][] = [
  ['NotNull', 'a', undefined, ''],
  ['NotNull', '   ', undefined, '不能为空'],
  ['NotNull', null, undefined, '不能为空'],
  ['NotNull', 0, undefined, ''],
  ['Num', '-12', undefined, ''],
  ['Num', '+0', undefined, ''],
  ['Num', '1.5', undefined, '必须为数字'],
  ['Num', '١٢', undefined, '必须为数字'],
  ['NumOrNull', '', undefined, ''],
  ['NumOrNull', ' ', undefined, '数字或空'],
  ['NumOrNull', '  ', undefined, '数字或空'],
  ['Email', 'abc@x.cn', undefined, ''],
  ['Email', 'ab@x.cn', undefined, '必须为E-mail格式'],
  ['Email', 'abc@x', undefined, '必须为E-mail格式'],
  ['EmailOrNull', 'abc@mail.x.cn', undefined, ''],
  ['EmailOrNull', 'a b@x.cn', undefined, '必须为E-mail格式或空'],
  ['EnglishStr', 'a,b', undefined, ''],
  ['EnglishStr', 'a b', undefined, '必须为英文字符串'],
  ['EnglishStrOrNull', 'é', undefined, '必须为英文字符串或空'],
  ['Telephone', '0571-8600123', undefined, ''],
  ['Telephone', '86001234', undefined, ''],
  ['Telephone', '06001234', undefined, '必须为电话格式'],
  ['Telephone', '0571-0600123', undefined, '必须为电话格式'],
  ['TelephoneOrNull', '', undefined, ''],
  ['TelephoneOrNull', ' 86001234', undefined, '必须为电话格式或空'],
  ['Mobile', '13800000001', undefined, ''],
  ['Mobile', '+86-13800000001', undefined, ''],
  ['Mobile', '138-0000-0001', undefined, '必须为手机格式'],
  ['Mobile', '1380000000', undefined, '必须为手机格式'],
  ['MobileOrnull', '', undefined, ''],
  ['MobileOrnull', 'x', undefined, '必须为手机格式或空'],
  ['MobileOrPhone', '', undefined, '为电话格式或手机格式'],
  ['MobileOrPhone', '86001234', undefined, ''],
  ['MobileOrPhone', '13800000001', undefined, ''],
  ['MobileOrPhoneOrNull', '   ', undefined, ''],
  ['MobileOrPhoneOrNull', ' 13800000001', undefined, '为电话格式或手机格式或空'],
  ['Uri', 'http://a.b/c?d=1', undefined, ''],
  ['Uri', 'https://a.b', undefined, '必须为网址格式'],
  ['Uri', 'http://a.b/<x>', undefined, '必须为网址格式'],
  ['UriOrNull', 'http://ab', undefined, '必须为网址格式或空'],
  ['Date', '2018-13-45', undefined, ''],
  ['Date', '2018/1/8', undefined, ''],
  ['Date', '2018-01/08', undefined, '必须为日期格式'],
  ['DateOrNull', '2018-01/08', undefined, '必须为日期格式或空'],
  ['DateTime', '2018/1/8 7:49:08', undefined, ''],
  ['DateTime', '2018-01-08 07:49', undefined, '必须为日期时间格式'],
  ['DateTime', '2018-01/08 07:49:08', undefined, '必须为日期时间格式'],
  ['DateTimeOrNull', '2018-01-08 07:49', undefined, '必须为日期时间格式'],
  ['DateTimeOrNull', '', undefined, ''],
  ['Time', '07:30', undefined, ''],
  ['Time', '23:59:59', undefined, ''],
  ['Time', '7:30', undefined, '必须为时间格式'],
  ['Time', '24:00', undefined, '必须为时间格式'],
  ['TimeOrNull', '12:60', undefined, '必须为时间格式或空'],
  ['Chinese', '曜桦', undefined, ''],
  ['Chinese', '曜桦A', undefined, '必须为中文'],
  ['ChineseOrNull', '', undefined, ''],
  ['Zip', '310000', undefined, ''],
  ['Zip', '31000', undefined, '必须为邮编格式'],
  ['ZipOrNull', '3100001', undefined, '必须为邮编格式或空'],
  ['Double', '12', undefined, ''],
  ['Double', '-1.25', undefined, ''],
  ['Double', '.5', undefined, '必须为小数'],
  ['Double', '5.', undefined, '必须为小数'],
  ['DoubleOrNull', '1,5', undefined, '必须为小数或空'],
  ['IDCard', '110101199001011', undefined, ''],
  ['IDCard', '11010119900101123X', undefined, ''],
  ['IDCard', '1101011990010112', undefined, '必须为身份证格式'],
  ['IDCardOrNull', '', undefined, ''],
  ['IP', '192.168.1.255', undefined, ''],
  ['IP', '010.1.1.1', undefined, ''],
  ['IP', '1.2.3.256', undefined, '必须为IP格式'],
  ['IP', ' 1.2.3.4', undefined, '必须为IP格式'],
  ['IPOrNull', '   ', undefined, ''],
  ['IPOrNull', ' 1.2.3.4', undefined, '必须为IP格式或空'],
  ['LenNum', '123', '6', ''],
  ['LenNum', ' 123456 ', '6', ''],
  ['LenNum', '1234567', '6', '必须为6位数字'],
  ['LenNum', '', '6', '必须为6位数字'],
  ['LenNumOrNull', '  ', '4', ''],
  ['LenNumOrNull', '12345', '4', '必须为4位数字或空'],
  ['LenNumOrNull', '12a', '4', '必须为4位数字或空'],
  ['LenStr', '', '3', '必须小于等于3位字符'],
  ['LenStr', ' abc ', '3', ''],
  ['LenStr', '😀😀', '3', '必须小于等于3位字符'],
  ['LenStr', 'abcd', '03', '必须小于等于03位字符'],
  ['LenStrOrNull', '   ', '2', ''],
  ['LenStrOrNull', 'abc', '2', '必须小于等于2位字符或空'],
];

describe('validation rules', () => {
  it.each(CASES)('%s(%j, n=%j) -> %j', (name, value, n, msg) => {
    // The limit is handed to every check, but only the four length checks read it; the others take
    // the value alone.
    const result = validator[`is${name}`](value, n);
    expect(result).toEqual({ code: msg === '', msg });
  });

  it('every check gives a new result object', () => {
    // `toBe` compares identity. With one shared pass object, a caller that changed its result
    // would change everyone else's.
    expect(validator.isNotNull('a')).not.toBe(validator.isNotNull('a'));
  });

  it('a length check without a limit checks no length and names none', () => {
    // `limit` turns a missing length into an infinite maximum, so 500 characters pass. Blanks
    // still fail, because `isLenStr` wants at least one character after trimming.
    expect(validator.isLenStr('x'.repeat(500))).toEqual({ code: true, msg: '' });
    expect(validator.isLenStr('  ')).toEqual({ code: false, msg: '必须小于等于位字符' });
    // The letter causes this failure, not the length: the digits pattern rejects `12a` under any
    // limit.
    expect(validator.isLenNum('12a')).toEqual({ code: false, msg: '必须为位数字' });
  });

  it('looks checks up by exact name only, never through the object prototype', () => {
    // The key really ends in a lower-case `null`, and markup has to spell it the same way to find
    // the check.
    expect(findCheck('MobileOrnull')).toBe(checks.isMobileOrnull);
    expect(findCheck('MobileOrNull')).toBeUndefined();
    expect(findCheck('notnull')).toBeUndefined();
    // `isPrototypeOf` is inherited by every plain object, so a bare index would return a function
    // here; `Object.hasOwn` turns it down.
    expect(findCheck('PrototypeOf')).toBeUndefined();
    expect(findCheck('')).toBeUndefined();
  });

  it('validReg matches the whole value; validRegOrNull passes only the empty text', () => {
    // The pattern becomes `^(?:a|ab)$`. The group makes the anchors hold for both alternatives,
    // and the match moves on from `a` to `ab` to reach the end.
    expect(validator.validReg('ab', /a|ab/, 'm').code).toBe(true);
    expect(validator.validReg('ab', /b/, 'm')).toEqual({ code: false, msg: 'm' });
    // `whole` strips only the g, m and y flags. The kept `s` lets the dot cross the line break;
    // without it this value would fail.
    expect(validator.validReg('a\nb', /a.*|b/s, 'm').code).toBe(true);
    // Without the m flag, `$` matches only at the very end in JavaScript, so a trailing line break
    // counts as an extra character.
    expect(validator.validReg('ab\n', /ab/, 'm').code).toBe(false);
    expect(validator.validRegOrNull(undefined, /^x$/, 'm').code).toBe(true);
    // A single blank has length 1, so it is not empty here and goes on to the pattern, unlike in
    // the checks that trim.
    expect(validator.validRegOrNull(' ', /^x$/, 'm').code).toBe(false);
  });
});
