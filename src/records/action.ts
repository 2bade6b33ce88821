import { confirmThen, postDone, RECORD_DIALOG_TITLE } from './server';
import { type ActionGuard, refusalOf } from './status.utils';
import { zarvo } from '@access';

/** A one-record action (delete, audit, complete ...) as a list's swipe button or a form's menu runs it. */
export interface GuardedAction<R> {
  /** Checked in order on the row held; a refusal is its toast and nothing else. */
  guards?: readonly ActionGuard<R>[];
  /** The question asked first; the action runs at once when left out. */
  confirm?: string;
  /** The confirmation's title; the record pages' own when left out. */
  title?: string;
  /** The confirmation's buttons, the proceeding one second; 取消 and 确定 when left out. */
  buttons?: readonly [string, string];
  loading: string;
  endpoint: string;
  /** The record's key, sent as plain text: the row's `ID` unless the instance says otherwise. */
  key?: (row: R) => string;
  /** The request's `data` in place of the key, where the server wants an object. */
  request?: (row: R) => unknown;
  /** The toast once the server has done it; none when left out. */
  done?: string;
}

/** A row's `ID` as text; a key handed as the row itself goes as it is. */
const keyOf = (row: unknown): string => {
  if (typeof row === 'string') return row;
  const id = (row as { ID?: unknown } | null)?.ID;
  return typeof id === 'string' ? id : String(id ?? '');
};

/**
 * Guards, confirmation, loading text, the key as plain text, the done toast, then `after` (the
 * list's reload, or the caller list refresh and whatever a form does next). A failed reply only
 * hides the loading layer.
 */
export function runGuardedAction<R>(
  action: GuardedAction<R>,
  row: R,
  after: (result: unknown) => void,
): void {
  const refusal = refusalOf(action.guards ?? [], row);
  if (refusal !== null) {
    zarvo.layer.toast(refusal);
    return;
  }
  const data = action.request ? action.request(row) : (action.key ?? keyOf)(row);
  const run = () =>
    postDone(action.endpoint, data, action.loading, (result) => {
      if (action.done) zarvo.layer.toast(action.done);
      after(result);
    });
  if (action.confirm === undefined) run();
  else confirmThen(action.confirm, run, action.title ?? RECORD_DIALOG_TITLE, action.buttons);
}
