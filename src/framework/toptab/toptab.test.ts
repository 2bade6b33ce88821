/*
 * Drives the top tabs through simulated taps and reads the outcome from the `f-active` classes,
 * the callback and the `change` event. Most cases share `setup`, which builds a three-tab strip in
 * the document; the others build a host of their own to vary the titles, the callback or the
 * nesting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireTap } from '../gestures/tap';
import { toptab } from './toptab';

const TITLES = ['待办公文', '已办公文', '全部公文'];

function setup(callback = vi.fn()) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const panes = toptab(host, TITLES, callback);
  const buttons = Array.from(host.querySelectorAll<HTMLElement>('.f-toptab-btn'));
  // Gives the `data-value` of each active match, so one comparison proves both which item is
  // active and that no other is.
  const active = (selector: string) =>
    Array.from(host.querySelectorAll<HTMLElement>(`${selector}.f-active`), (n) => n.dataset.value);
  return { host, panes, buttons, callback, active };
}

describe('toptab', () => {
  // Hosts are appended to the body by `setup`, so they are removed before the next case.
  beforeEach(() => document.body.replaceChildren());

  it('builds one button and one pane per title, the first of each active, and returns the panes', () => {
    const { host, panes, buttons, active } = setup();
    expect(host.classList.contains('f-toptab')).toBe(true);
    expect(buttons.map((b) => [b.textContent, b.dataset.value])).toEqual([
      ['待办公文', '0'],
      ['已办公文', '1'],
      ['全部公文', '2'],
    ]);
    expect(panes).toHaveLength(3);
    expect(panes?.map((p) => p.dataset.value)).toEqual(['0', '1', '2']);
    expect(panes?.every((p) => p.parentElement?.classList.contains('f-toptab-content'))).toBe(true);
    expect(active('.f-toptab-btn')).toEqual(['0']);
    expect(active('.f-toptab-content-item')).toEqual(['0']);
  });

  it('a tap on an inactive tab activates it and its pane only and calls back with the index as text', () => {
    const { host, buttons, callback, active } = setup();
    const changed = vi.fn();
    // The index reaches listeners on the host as the event's `detail`, besides the callback.
    host.addEventListener('change', (e) => changed((e as CustomEvent).detail));
    fireTap(buttons[1]);
    expect(callback).toHaveBeenCalledWith('1');
    expect(changed).toHaveBeenCalledWith('1');
    expect(active('.f-toptab-btn')).toEqual(['1']);
    expect(active('.f-toptab-content-item')).toEqual(['1']);
    // The button is already active, so this tap changes nothing and the callback count stays at 1.
    fireTap(buttons[1]);
    expect(callback).toHaveBeenCalledTimes(1);
    fireTap(buttons[0]);
    expect(callback).toHaveBeenLastCalledWith('0');
    expect(active('.f-toptab-content-item')).toEqual(['0']);
  });

  it('returns null and leaves the host as it was for no titles', () => {
    const host = document.createElement('div');
    host.textContent = '原内容';
    // The check for titles comes before the first change to the host, so neither class nor content
    // is touched.
    expect(toptab(host, [])).toBeNull();
    expect(host.outerHTML).toBe('<div>原内容</div>');
  });

  it('works without a callback and shows titles as text', () => {
    const host = document.createElement('div');
    const panes = toptab(host, ['<img src=x onerror=alert(1)>', 'b']);
    fireTap(host.querySelectorAll('.f-toptab-btn')[1]);
    expect(panes?.[1].classList.contains('f-active')).toBe(true);
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.f-toptab-btn')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('a strip inside a pane switches only its own panes', () => {
    const outer = setup();
    const innerCallback = vi.fn();
    // The inner strip is built inside the first outer pane, so the outer host now contains buttons
    // and panes of both. Both levels use the values "0" and "1", so matching by value across all
    // descendants would also switch the outer panes.
    const innerPanes = toptab(outer.panes![0], ['表单信息', '流程信息'], innerCallback)!;
    fireTap(outer.panes![0].querySelectorAll('.f-toptab-btn')[1]);
    expect(innerCallback).toHaveBeenCalledWith('1');
    // The outer listener is on the outer button strip, a sibling of the panes' container, so a tap
    // inside a pane does not bubble through it.
    expect(outer.callback).not.toHaveBeenCalled();
    expect(innerPanes[1].classList.contains('f-active')).toBe(true);
    expect(outer.panes!.map((p) => p.classList.contains('f-active'))).toEqual([true, false, false]);
  });

  it('ignores taps while the host or its form row is read-only', () => {
    const { host, buttons, callback, active } = setup();
    // Set after the strip was built: the attribute is read at each tap, so a control can be locked
    // and unlocked later.
    host.setAttribute('readonly', '');
    fireTap(buttons[2]);
    expect(callback).not.toHaveBeenCalled();
    expect(active('.f-toptab-btn')).toEqual(['0']);
  });
});
