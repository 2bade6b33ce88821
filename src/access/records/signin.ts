import { type Guard, hasTexts, isRecord } from './guard';

/** The two sign-in replies, `user/companylist` and `user/login`, as the client reads them. */

/** A company deployment the account also belongs to. */
export interface CompanyListRow {
  CompanyName?: string | null;
  /** The deployment's own address; only http and https addresses are followed. */
  CompanyUrl: string;
}

/** The signed-in user, kept whole as `userinfo`; the token authenticates every later request. */
export interface SignInBaseInfo {
  token: string;
  userId?: string;
  account?: string;
  realName?: string;
  enCode?: string;
  gender?: number | string;
  companyId?: string;
  departmentId?: string;
  mobile?: string;
  telephone?: string;
  email?: string;
  weChat?: string;
  oICQ?: string;
}

/** The `data` of a successful `user/login`. */
export interface SignInReply {
  baseinfo: SignInBaseInfo;
  post?: { F_Name?: string }[];
  role?: { F_FullName?: string }[];
}

/** The text members of `baseinfo`. */
export const BASEINFO_TEXTS = [
  'userId',
  'account',
  'realName',
  'enCode',
  'companyId',
  'departmentId',
  'mobile',
  'telephone',
  'email',
  'weChat',
  'oICQ',
] as const;

export const isCompanyListRow: Guard<CompanyListRow> = (value): value is CompanyListRow =>
  hasTexts(value, ['CompanyUrl'], ['CompanyName']);

export const isSignInReply: Guard<SignInReply> = (value): value is SignInReply =>
  isRecord(value) && hasTexts(value.baseinfo, ['token'], BASEINFO_TEXTS);
