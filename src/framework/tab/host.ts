/** The tab bar host of the start page, moved by the page stack as pages open and settle. */
export function tabHost(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.zv-tabbar');
}

/** A page that is not a tab page starts to open: the bar goes beneath it. */
export function lowerTabBar(): void {
  const host = tabHost();
  if (host) host.style.zIndex = '2';
}

/** A page has settled on top: the bar comes up again, shown only for a tab page. */
export function settleTabBar(isTab: boolean): void {
  const host = tabHost();
  if (!host) return;
  host.style.zIndex = '10';
  host.style.display = isTab ? '' : 'none';
  host.classList.toggle('active', isTab);
}
