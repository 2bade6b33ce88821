/*
 * Runs dialogs, toasts and the loading layer on fake timers and reads the results from the
 * document. Each test starts with an empty body, since anything left standing would affect the
 * next request. Time moves only when a test advances it, so the checks can sit a millisecond on
 * either side of a limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireTap } from '../gestures/tap';
import { dialog, layer } from './dialog';
import { isLoadingShown, loading } from './loading';

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const all = (selector: string) => document.querySelectorAll(selector);
/**
 * Finds a button by its position, the same number that the callback receives as text.
 */
const button = (index: number) => q(`.f-dialog-btn[data-index="${index}"]`)!;

describe('dialogs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  it('calls back with the tapped position 300 ms after the tap, once', () => {
    const callback = vi.fn();
    layer.confirm('确定要删除该笔数据吗？', callback, '系统提示', ['取消', '确定']);
    vi.advanceTimersByTime(400);
    fireTap(button(1));
    // This second tap falls in the wait before the callback and must not add a call or change the
    // answer.
    fireTap(button(0));
    vi.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    // 299 + 2 = 301 ms, just past the 300 ms limit.
    vi.advanceTimersByTime(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('1');
    vi.advanceTimersByTime(200);
    expect(q('.f-dialog')).toBeNull();
    expect(q('.f-dialog-mask')).toBeNull();
  });

  it('fills defaults only for what the caller left out', () => {
    layer.warning('msg');
    expect(q('.f-dialog-title')?.textContent).toBe('提示');
    expect(q('.f-dialog-btn-bold')?.textContent).toBe('确定');
    // Dialog and mask are taken out by hand, because a modal asked for while another stands would
    // not be shown.
    q('.f-dialog')?.remove();
    q('.f-dialog-mask')?.remove();
    // An empty title counts as given, so the default 提示 does not replace it.
    layer.warning('msg', undefined, '');
    expect(q('.f-dialog-title')?.textContent).toBe('');
    q('.f-dialog')?.remove();
    q('.f-dialog-mask')?.remove();
    layer.confirm('msg');
    expect(Array.from(all('.f-dialog-btn'), (b) => b.textContent)).toEqual(['否', '是']);
  });

  it('a warning answers "0"; a prompt answers with the typed text and shows no placeholder', () => {
    const warned = vi.fn();
    layer.warning('注意', warned, '系统提示', '好的');
    fireTap(button(0));
    // Long enough for the callback and for the dialog to disappear; the prompt below would
    // otherwise meet it and not appear.
    vi.advanceTimersByTime(800);
    expect(warned).toHaveBeenCalledWith('0');

    const typed = vi.fn();
    layer.popinput('请输入', typed, '系统提示', ['取消', '确定'], 'ignored placeholder');
    const input = q('.f-dialog-input input') as HTMLInputElement;
    expect(input.placeholder).toBe('');
    input.value = '二号线';
    fireTap(button(1));
    vi.advanceTimersByTime(300);
    // A prompt passes the typed text as a second argument, after the button's position.
    expect(typed).toHaveBeenCalledWith('1', '二号线');
  });

  it('a second modal request removes the first and shows nothing, without callbacks', () => {
    const first = vi.fn();
    layer.confirm('one', first);
    // The second request is used up by removing the first: neither dialog is left, and the first
    // callback does not run even later.
    layer.confirm('two', vi.fn());
    expect(q('.f-dialog')).toBeNull();
    expect(q('.f-dialog-mask')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
  });

  // The callback runs 300 ms after the tap, when the answered dialog is still in the document, so
  // the warning asked for there is dropped.
  it('a modal asked for from a callback meets the fading dialog and gets none', () => {
    layer.confirm('one', () => layer.warning('follow-up'));
    fireTap(button(1));
    vi.advanceTimersByTime(1000);
    expect(q('.f-dialog')).toBeNull();
  });

  it('shows every text as text', () => {
    layer.confirm('<img src=x onerror=alert(1)>', undefined, '"><script>x</script>', ['<b>a</b>', '&amp;']);
    expect(q('.f-dialog-text')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(q('.f-dialog img')).toBeNull();
    expect(q('.f-dialog script')).toBeNull();
    // Read as markup, the label would show a single "&"; all five characters must remain.
    expect(button(1).textContent).toBe('&amp;');
  });
});

describe('toasts and loading layer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  it('a toast stands 400 + 2000 + 400 + 100 ms; two stand together', () => {
    dialog({ msg: 'one' });
    vi.advanceTimersByTime(1000);
    dialog({ msg: 'two' });
    expect(all('.f-toast-container').length).toBe(2);
    // The first toast stands 2900 ms in all. The clock is now at 1000 + 1899 = 2899, so both are
    // there; two milliseconds later only the second, begun at 1000, remains.
    vi.advanceTimersByTime(1899);
    expect(all('.f-toast-container').length).toBe(2);
    vi.advanceTimersByTime(2);
    expect(all('.f-toast-container').length).toBe(1);
    expect(q('.f-toast-message')?.textContent).toBe('two');
  });

  it('a tap on a toast takes it away early, once it has faded in', () => {
    dialog({ msg: 'one' });
    const box = q('.f-toast-container')!;
    // Tapped while still fading in, which has no effect: had it counted, the toast would be gone
    // before the checks below.
    fireTap(box);
    vi.advanceTimersByTime(400);
    expect(box.isConnected).toBe(true);
    fireTap(box);
    // The tap at 400 ms starts the fade of 400 ms and the last 100 ms, so the toast goes exactly
    // 500 ms after it instead of at 2900.
    vi.advanceTimersByTime(499);
    expect(box.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(box.isConnected).toBe(false);
  });

  it('loading twice then hidden once removes both layers', () => {
    loading(true, '数据加载中');
    loading(true);
    expect(all('.f-load-mask').length).toBe(2);
    // The second call brings no text, so it adds a mask but no message.
    expect(all('.f-load-msg').length).toBe(1);
    expect(isLoadingShown()).toBe(true);
    loading(false);
    // Fading out, it no longer counts as covering the screen.
    expect(isLoadingShown()).toBe(false);
    // Both layers have to be gone after one fade, although only one hide was asked for.
    vi.advanceTimersByTime(400);
    expect(all('.f-load-mask, .f-load-container').length).toBe(0);
  });
});
