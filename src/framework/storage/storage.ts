/**
 * Key-value store of JSON texts that outlives the run. A key is cleared by storing null; reading a
 * missing key, a stored null or a text that is not JSON gives null.
 */
function backing(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export const storage = {
  get<T = unknown>(name: string): T | null {
    let text: string | null = null;
    try {
      text = backing()?.getItem(name) ?? null;
    } catch {
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  set(name: string, value: unknown): void {
    // A store that refuses the write (quota, private mode) leaves the caller undisturbed.
    try {
      backing()?.setItem(name, JSON.stringify(value === undefined ? null : value));
    } catch {
      /* refused */
    }
  },
};
