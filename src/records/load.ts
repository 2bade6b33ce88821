import { zarvo } from '@access';
import { get } from './server';

export const FORM_LOADING = '获取表单数据';

/** The form-load request: the key as plain text, under the loading layer, hidden whatever the reply. */
export function loadRecord(endpoint: string, key: string, done: (reply: unknown) => void): void {
  zarvo.layer.loading(true, FORM_LOADING);
  get(endpoint, key, (reply) => {
    zarvo.layer.loading(false);
    done(reply);
  });
}
