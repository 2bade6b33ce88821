import { HomeState } from '../../access/modules';
import { zarvo } from '../../access/zarvoex';
import type { PageObject } from '../../framework/nav/types';
import { el } from '../../framework/util/dom';
import { homeModules, topSpacing } from './modules.utils';
import { headerOf, moduleTile, openModulesOnTap, searchBox } from './tiles';

let body: HTMLElement | null = null;
/** Only the latest drawing applies: an older one that answers late must not put back old tiles. */
let drawing = 0;

function byId(id: string): HTMLElement | null {
  return body?.querySelector<HTMLElement>(`#${CSS.escape(id)}`) ?? null;
}

function glyphButton(glyph: string, onTap: () => void): HTMLElement {
  const button = el('a', 'zv-workspace-glyph');
  button.appendChild(el('i', `iconfont ${glyph}`));
  button.addEventListener('tap', (event) => {
    event.stopPropagation();
    onTap();
  });
  return button;
}

function buildHeader(pageBody: HTMLElement): void {
  const header = headerOf(pageBody);
  if (!header) return;
  const bar = el('div', 'zv-workspace-header');
  bar.append(
    glyphButton('icon-scan', scan),
    searchBox(),
    glyphButton('icon-mail', () =>
      zarvo.nav.go({ path: 'message', title: '消息', isBack: true, isHead: true, type: 'right' }),
    ),
  );
  header.replaceChildren(bar);
}

/** A scanned text is shown as a toast; a failure as "扫描失败:" and its reason. */
function scan(): void {
  zarvo.code.scan((answer) => {
    if (answer.status === 'success') zarvo.layer.toast(answer.msg);
    else zarvo.layer.toast(`扫描失败:${answer.msg}`);
  });
}

const BANNER = { pictures: ['images/banner.png'], indicator: true, interval: 10_000 };

function buildBanner(): void {
  const host = byId('zv_workspace_banner');
  // Without its library chunk the banner stays an empty band; the tab works on.
  if (host) zarvo.slider(host, BANNER).catch(() => {});
}

/** The home tiles from the cached lists; the tiles drawn before stay until the lists are at hand. */
function drawTiles(): void {
  const turn = ++drawing;
  zarvo.clientdata.retry('module');
  zarvo.clientdata.get('module', {
    callback: (modules) => {
      zarvo.myModule.get(modules, (ids) => {
        if (turn !== drawing) return;
        const list = Array.isArray(ids) ? ids : [];
        const spacing = topSpacing(list.length);
        const content = body?.querySelector<HTMLElement>('.zv-workspace');
        if (content && spacing !== null) content.style.paddingTop = `${spacing}px`;
        const box = byId('zv_workspace_tiles');
        const more = byId('zv_more_app');
        if (!box || !more) return;
        for (const tile of box.querySelectorAll(':scope > .zv-app-tile:not(#zv_more_app)')) tile.remove();
        for (const m of homeModules(list, modules)) box.insertBefore(moduleTile(m), more);
      });
    },
  });
}

const page: PageObject = {
  init(pageBody) {
    body = pageBody;
    buildHeader(pageBody);
    buildBanner();
    zarvo.clientdata.init();
    drawTiles();
    byId('zv_more_app')?.addEventListener('tap', (event) => {
      event.stopPropagation();
      zarvo.nav.go({ path: 'workspace/modulelist', title: '', isBack: true, isHead: true, type: 'right' });
    });
    openModulesOnTap(pageBody);
  },
  reload() {
    // After a sign-out or an expired login the lists belong to whoever signed in since.
    if (zarvo.isOutLogin) {
      zarvo.isOutLogin = false;
      zarvo.clientdata.clear('module');
      zarvo.myModule.states = HomeState.no;
    }
    drawTiles();
  },
};

export default page;
