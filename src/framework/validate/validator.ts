import { textOf } from '../util/text';

/**
 * The named checks form fields are validated against. A field names its check in `checkexpession`;
 * the check is the member "is" + that name. Messages follow a field label ("客户名称" + "不能为空").
 */
export interface CheckResult {
  code: boolean;
  msg: string;
}

export type Check = (value: unknown, length?: unknown) => CheckResult;

const pass = (): CheckResult => ({ code: true, msg: '' });
const fail = (msg: string): CheckResult => ({ code: false, msg });

/** Values are tested as text; a missing value is the empty text. */
const text = textOf;

/** A pattern that must match the whole value, from its first to its last character. */
function whole(pattern: RegExp): RegExp {
  const flags = pattern.flags.replace(/[gmy]/g, '');
  return new RegExp(`^(?:${pattern.source})$`, flags);
}

/** Passes when the whole value matches the pattern. */
export function validReg(value: unknown, pattern: RegExp, msg: string): CheckResult {
  return whole(pattern).test(text(value)) ? pass() : fail(msg);
}

/** Passes an empty value (blanks are not empty here); otherwise as `validReg`. */
export function validRegOrNull(value: unknown, pattern: RegExp, msg: string): CheckResult {
  return text(value).length === 0 ? pass() : validReg(value, pattern, msg);
}

/** Empty for the trimming checks: nothing left once white space is removed at both ends. */
const blank = (value: unknown) => text(value).trim().length === 0;

const NUM = /^[+-]?[0-9]+$/;
const EMAIL = /^[A-Za-z0-9_]{3,}@[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;
const ENGLISH = /^[A-Za-z,]+$/;
const TELEPHONE = /^([0-9]{3,4}-)?[1-9][0-9]{6,7}$/;
const MOBILE = /^(\+[0-9]{2,3}-)?[0-9]{11}$/;
const URI = /^http:\/\/[A-Za-z0-9]+\.[A-Za-z0-9]+[^<>"]*$/;
const DATE = /^[0-9]{1,4}([-/])[0-9]{1,2}\1[0-9]{1,2}$/;
const DATETIME = /^[0-9]{1,4}([-/])[0-9]{1,2}\1[0-9]{1,2} [0-9]{1,2}:[0-9]{1,2}:[0-9]{1,2}$/;
const TIME = /^([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9])?$/;
const CHINESE = /^[\u0391-\uFFE5]+$/;
const ZIP = /^[0-9]{6}$/;
const DOUBLE = /^[+-]?[0-9]+(\.[0-9]+)?$/;
const IDCARD = /^[0-9]{15}([0-9]{2}[A-Za-z0-9;])?$/;
const IP = /^([0-9]+)\.([0-9]+)\.([0-9]+)\.([0-9]+)$/;
const DIGITS = /^[0-9]+$/;

function isIp(value: unknown): boolean {
  const m = IP.exec(text(value));
  return m?.slice(1).every((group) => Number(group) < 256) ?? false;
}

const isPhone = (value: unknown) => TELEPHONE.test(text(value)) || MOBILE.test(text(value));

/**
 * The limit n of a length check, from the field's `length` attribute. Without a usable one (the
 * custom form engine passes the value alone) the length goes unchecked and the message names none.
 */
function limit(length: unknown): { max: number; shown: string } {
  const shown = text(length);
  const max = shown.trim() === '' ? Number.NaN : Number(shown);
  return { max: Number.isNaN(max) ? Number.POSITIVE_INFINITY : max, shown };
}

function lenNum(value: unknown, length: unknown, suffix: string): CheckResult {
  const { max, shown } = limit(length);
  const t = text(value).trim();
  return DIGITS.test(t) && t.length <= max ? pass() : fail('必须为' + shown + '位数字' + suffix);
}

const pattern =
  (re: RegExp, msg: string): Check =>
  (value) =>
    validReg(value, re, msg);
const patternOrNull =
  (re: RegExp, msg: string): Check =>
  (value) =>
    validRegOrNull(value, re, msg);

export const checks = {
  isNotNull: (value) => (blank(value) ? fail('不能为空') : pass()),
  isNum: pattern(NUM, '必须为数字'),
  isNumOrNull: patternOrNull(NUM, '数字或空'),
  isEmail: pattern(EMAIL, '必须为E-mail格式'),
  isEmailOrNull: patternOrNull(EMAIL, '必须为E-mail格式或空'),
  isEnglishStr: pattern(ENGLISH, '必须为英文字符串'),
  isEnglishStrOrNull: patternOrNull(ENGLISH, '必须为英文字符串或空'),
  isTelephone: pattern(TELEPHONE, '必须为电话格式'),
  isTelephoneOrNull: patternOrNull(TELEPHONE, '必须为电话格式或空'),
  isMobile: pattern(MOBILE, '必须为手机格式'),
  isMobileOrnull: patternOrNull(MOBILE, '必须为手机格式或空'),
  isMobileOrPhone: (value) => (isPhone(value) ? pass() : fail('为电话格式或手机格式')),
  isMobileOrPhoneOrNull: (value) =>
    blank(value) || isPhone(value) ? pass() : fail('为电话格式或手机格式或空'),
  isUri: pattern(URI, '必须为网址格式'),
  isUriOrNull: patternOrNull(URI, '必须为网址格式或空'),
  isDate: pattern(DATE, '必须为日期格式'),
  isDateOrNull: patternOrNull(DATE, '必须为日期格式或空'),
  isDateTime: pattern(DATETIME, '必须为日期时间格式'),
  isDateTimeOrNull: patternOrNull(DATETIME, '必须为日期时间格式'),
  isTime: pattern(TIME, '必须为时间格式'),
  isTimeOrNull: patternOrNull(TIME, '必须为时间格式或空'),
  isChinese: pattern(CHINESE, '必须为中文'),
  isChineseOrNull: patternOrNull(CHINESE, '必须为中文或空'),
  isZip: pattern(ZIP, '必须为邮编格式'),
  isZipOrNull: patternOrNull(ZIP, '必须为邮编格式或空'),
  isDouble: pattern(DOUBLE, '必须为小数'),
  isDoubleOrNull: patternOrNull(DOUBLE, '必须为小数或空'),
  isIDCard: pattern(IDCARD, '必须为身份证格式'),
  isIDCardOrNull: patternOrNull(IDCARD, '必须为身份证格式或空'),
  isIP: (value) => (isIp(value) ? pass() : fail('必须为IP格式')),
  isIPOrNull: (value) => (blank(value) || isIp(value) ? pass() : fail('必须为IP格式或空')),
  isLenNum: (value: unknown, length?: unknown) => lenNum(value, length, ''),
  isLenNumOrNull: (value: unknown, length?: unknown) =>
    blank(value) ? pass() : lenNum(value, length, '或空'),
  isLenStr: (value: unknown, length?: unknown) => {
    const { max, shown } = limit(length);
    const t = text(value).trim();
    return t.length > 0 && t.length <= max ? pass() : fail('必须小于等于' + shown + '位字符');
  },
  isLenStrOrNull: (value: unknown, length?: unknown) => {
    const { max, shown } = limit(length);
    return text(value).trim().length <= max ? pass() : fail('必须小于等于' + shown + '位字符或空');
  },
} satisfies Record<string, Check>;

/** The checks that take the field's `length` attribute as their limit. */
export const LENGTH_CHECKS: ReadonlySet<string> = new Set([
  'LenNum',
  'LenNumOrNull',
  'LenStr',
  'LenStrOrNull',
]);

/** The check named in the markup (case counts), or undefined for a name that names none. */
export function findCheck(name: string | null | undefined): Check | undefined {
  if (!name) return undefined;
  const member = 'is' + name;
  return Object.hasOwn(checks, member) ? (checks as Record<string, Check>)[member] : undefined;
}

/** `validator` of the base kit: the checks and the two pattern helpers. */
export const validator = { ...checks, validReg, validRegOrNull };
