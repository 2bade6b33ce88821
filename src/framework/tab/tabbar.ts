/*
 * Fills the tab bar host with buttons and turns a tap on one into navigation. A single listener on
 * the host serves the buttons, and both a tap and a call to `go` end in `tapButton`. Which tab is
 * current is kept only as the `active` class on the buttons, which `tapButton` reads before
 * navigating and moves afterwards.
 */
import { nav } from '../nav/navigation';
import { el } from '../util/dom';
import { tabHost } from './host';

export interface TabEntry {
  page: string;
  text: string;
  img?: string;
  fillimg?: string;
  icon?: string;
  fillicon?: string;
}

function picture(src: string | undefined, icon: string | undefined, state: 'unselected' | 'selected') {
  if (src) {
    const img = el('img', state);
    img.src = src;
    img.alt = '';
    return img;
  }
  // A missing icon name leaves a double space, which is collapsed: "iconfont unselected".
  return el('i', `iconfont ${icon ?? ''} ${state}`.replace(/\s+/g, ' ').trim());
}

function buttons(host: HTMLElement): HTMLElement[] {
  return Array.from(host.querySelectorAll<HTMLElement>('.zv-tab-button'));
}

function tapButton(host: HTMLElement, button: HTMLElement): void {
  if (button.classList.contains('active')) return;
  nav.go({
    path: button.dataset.value ?? '',
    title: button.querySelector('.zv-tab-button-text')?.textContent ?? '',
    isBack: false,
    isTab: true,
  });
  for (const b of buttons(host)) b.classList.remove('active');
  button.classList.add('active');
}

let listening = false;

export const tab = {
  /** Replaces the bar's buttons; it stays hidden and opens nothing until a tab page settles. */
  init(data: TabEntry[]): void {
    const host = tabHost();
    if (!host) return;
    host.replaceChildren();
    for (const entry of data) {
      const a = el('a', 'zv-tab-button');
      a.dataset.value = entry.page;
      a.append(
        picture(entry.img, entry.icon, 'unselected'),
        picture(entry.fillimg, entry.fillicon, 'selected'),
        el('span', 'zv-tab-button-text', entry.text),
      );
      host.appendChild(a);
    }
    // The listener sits on the host, not on the buttons, so it outlives `replaceChildren` and a
    // second one would handle each tap twice. The flag is set only once a host was found, so an
    // earlier call without one does not block it.
    if (listening) return;
    listening = true;
    host.addEventListener('tap', (event) => {
      const button = (event.target as HTMLElement).closest<HTMLElement>('.zv-tab-button');
      if (!button || !host.contains(button)) return;
      event.stopPropagation();
      tapButton(host, button);
    });
  },
  /** Opens a tab page as if its button were tapped, even when that button is marked active. */
  go(path: string): void {
    const host = tabHost();
    if (!host) return;
    const button = buttons(host).find((b) => b.dataset.value === path);
    if (!button) return;
    // `tapButton` ignores an active button, so the mark must go first for the page to open again.
    button.classList.remove('active');
    tapButton(host, button);
  },
};
