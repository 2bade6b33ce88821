import { apiUrl } from './address';
import { type ApiCall, httpget } from './apiclient';
import { hasResult } from './envelope';

/**
 * A fresh document number of code rule `code`, asked anew at every call; the callback gets the
 * number text, or the empty text when the request failed or answered nothing.
 */
export function createGetRuleCode(get: ApiCall = httpget) {
  return function getRuleCode(code: string, callback: (number: string) => void): void {
    get(apiUrl('coderule/code'), code, (result) => {
      const usable = (typeof result === 'string' || typeof result === 'number') && hasResult(result);
      callback(usable ? String(result) : '');
    });
  };
}

export const getRuleCode = createGetRuleCode();
