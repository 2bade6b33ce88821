import { isRecord } from './guard';
import { BASEINFO_TEXTS } from './signin';

/** The user information kept at sign-in (`userinfo`), as the personal pages read it. */
export interface StoredUser {
  userId: string;
  account: string;
  realName: string;
  enCode: string;
  /** 1 (as a number or a text) for a man. */
  gender: unknown;
  companyId: string;
  departmentId: string;
  mobile: string;
  telephone: string;
  email: string;
  weChat: string;
  oICQ: string;
  /** The `F_Name` of every post. */
  posts: string[];
  /** The `F_FullName` of every role. */
  roles: string[];
}

const TEXTS = BASEINFO_TEXTS;

/** A text member as shown: numbers as written, anything else (missing, null) as the empty text. */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function names(list: unknown, member: string): string[] {
  return Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? shown(entry[member]) : '')) : [];
}

/** The stored user information read whole; missing members read as empty. */
export function storedUserOf(value: unknown): StoredUser {
  const record = isRecord(value) ? value : {};
  const base = isRecord(record.baseinfo) ? record.baseinfo : {};
  const texts = Object.fromEntries(TEXTS.map((member) => [member, shown(base[member])])) as Record<
    (typeof TEXTS)[number],
    string
  >;
  return {
    ...texts,
    gender: base.gender,
    posts: names(record.post, 'F_Name'),
    roles: names(record.role, 'F_FullName'),
  };
}
