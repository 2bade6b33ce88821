import type { Tables } from './store';

/** The account a person can sign in with on a freshly started sandbox. */
export const DEMO_ACCOUNT = { account: 'admin', password: '123456' };

/** Tests fake a signed-in user with this token instead of going through sign-in. */
export const SANDBOX_TOKEN = 'sandbox-token';

/** Tokens that are valid from the start: token -> account. */
export const SEED_TOKENS: ReadonlyArray<readonly [string, string]> = [[SANDBOX_TOKEN, 'admin']];

/**
 * The records a sandbox starts with. A function, so that every reset gets objects nobody has
 * touched: handlers change records in place.
 */
export function seedTables(): Tables {
  return {
    company: [
      {
        ID: 'C001',
        name: '曜桦砂浆站',
        fullName: '曜桦砂浆站有限公司',
        address: '浙江省杭州市余杭区仁和街道建材路8号',
        phone: '0571-86001234',
      },
    ],
  };
}
