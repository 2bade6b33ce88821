import { apiUrl, hasResult, zarvo } from '@access';

/** The dialogs' title on record pages unless an instance gives another. */
export const RECORD_DIALOG_TITLE = '曜桦互动提示';
export const CONFIRM_BUTTONS = ['取消', '确定'];
/** The confirmation's proceeding button. */
const PROCEED = '1';

/** A GET of a record family's path; `data` is sent as JSON text or, for a key, as plain text. */
export function get(path: string, data: unknown, done: (result: unknown) => void): void {
  zarvo.httpget(apiUrl(path), data, done);
}

/**
 * A POST whose reply tells done from failed: a `data` of null, false, 0 or the empty text is no
 * success, whatever the envelope said. The loading layer shows `loading` while it runs.
 */
export function postDone(
  path: string,
  data: unknown,
  loading: string,
  done: (result: unknown) => void,
): void {
  zarvo.layer.loading(true, loading);
  zarvo.httppost(apiUrl(path), data, (result) => {
    zarvo.layer.loading(false);
    if (hasResult(result)) done(result);
  });
}

/** Asks `message` under the record pages' title; only 确定 runs `proceed`. */
export function confirmThen(
  message: string,
  proceed: () => void,
  title = RECORD_DIALOG_TITLE,
  buttons: readonly string[] = CONFIRM_BUTTONS,
): void {
  zarvo.layer.confirm(
    message,
    (index) => {
      if (index === PROCEED) proceed();
    },
    title,
    [...buttons],
  );
}

/**
 * Reloads, from page 1, the list of the page at `path` (or of each path) when that page is open in this run; a list
 * page that was never opened, or has gone, is skipped without a word.
 */
export function refreshCallerList(path: string | readonly string[]): void {
  for (const one of typeof path === 'string' ? [path] : path) {
    const page = zarvo.nav.getpage(one) as { grid?: { reload?: () => void } | null } | null;
    page?.grid?.reload?.();
  }
}
