/*
 * Fills the gaps in a request with defaults, turns its texts into strings and hands it to the
 * toast or to the modal. The `layer` methods only shape such requests for `dialog`, except
 * `loading`, which goes straight to its own function and gets no defaults.
 */
import { loading } from './loading';
import { showModal } from './modal';
import { showToast } from './toast';

export interface DialogOptions {
  type?: 'toast' | 'warning' | 'confirm' | 'prompt';
  title?: string;
  msg?: string;
  btn?: string;
  btns?: string[];
  timeout?: number;
  input?: string;
  /**
   * `index` is the tapped button's position as text: with the default pair, '0' stands for 否 and
   * '1' for 是. Only a prompt passes `text`.
   */
  callback?: (index: string, text?: string) => void;
}

const DEFAULTS = {
  type: 'toast',
  title: '提示',
  msg: '',
  btn: '确定',
  btns: ['否', '是'],
  timeout: 2000,
  input: '',
} as const;

/** Drops members the caller left out, so that they keep their defaults; any given value wins. */
function given<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export function dialog(options: DialogOptions): void {
  // `layer.confirm` passes `title` and `btns` on even when they are undefined; spread unfiltered,
  // they would overwrite the defaults. A null title still wins and ends up as an empty text.
  const o = { ...DEFAULTS, ...given(options) };
  const msg = String(o.msg ?? '');
  // A toast takes only the text and the time; a callback given with it is not called.
  if (o.type === 'toast') {
    showToast(msg, o.timeout);
    return;
  }
  showModal({
    type: o.type,
    title: String(o.title ?? ''),
    msg,
    btn: String(o.btn ?? ''),
    btns: Array.from(o.btns ?? [], String),
    input: String(o.input ?? ''),
    callback: o.callback,
  });
}

type Callback = (index: string) => void;

/** The pages' way to the dialogs. */
export const layer = {
  toast(msg: unknown): void {
    dialog({ type: 'toast', msg: String(msg ?? '') });
  },
  warning(msg: unknown, callback?: Callback, title?: string, btn?: string): void {
    dialog({ type: 'warning', msg: String(msg ?? ''), callback, title, btn });
  },
  confirm(msg: unknown, callback?: Callback, title?: string, btns?: string[]): void {
    dialog({ type: 'confirm', msg: String(msg ?? ''), callback, title, btns });
  },
  /** The fifth argument is accepted and not used: the prompt shows no placeholder. */
  popinput(
    msg: unknown,
    callback?: (index: string, text: string) => void,
    title?: string,
    btns?: string[],
    _placeholder?: unknown,
  ): void {
    dialog({
      type: 'prompt',
      msg: String(msg ?? ''),
      title,
      btns,
      callback: callback ? (index, text) => callback(index, text ?? '') : undefined,
    });
  },
  loading(isShow: boolean, msg?: string): void {
    loading(isShow, msg);
  },
};
