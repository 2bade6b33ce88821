import { HomeState, zarvo } from '@access';
import { definePage, el, type PageScope } from '@framework';
import { homeModules, topSpacing } from './modules.utils';
import { appSearchBox, moduleTile, openModulesOnTap } from './tiles';

interface Opening {
  /** Only the latest drawing applies: an older one that answers late must not put back old tiles. */
  drawing: number;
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

function buildHeader(scope: PageScope): void {
  const bar = el('div', 'zv-workspace-header');
  bar.append(
    glyphButton('icon-scan', scan),
    appSearchBox(),
    glyphButton('icon-mail', () =>
      zarvo.nav.go({ path: 'message', title: '消息', isBack: true, isHead: true, type: 'right' }),
    ),
  );
  scope.header.replace(bar);
}

/** A scanned text is shown as a toast; a failure as "扫描失败:" and its reason. */
function scan(): void {
  zarvo.code.scan((answer) => {
    if (answer.status === 'success') zarvo.layer.toast(answer.msg);
    else zarvo.layer.toast(`扫描失败:${answer.msg}`);
  });
}

const BANNER = { pictures: ['images/banner.png'], indicator: true, interval: 10_000 };

function buildBanner(scope: PageScope): void {
  const host = scope.byId('zv_workspace_banner');
  // Without its library chunk the banner stays an empty band; the tab works on.
  if (host) zarvo.slider(host, BANNER).catch(() => {});
}

/**
 * Tiles that run under the tab bar make the tab a scroll area, down to its last row. Only then:
 * the scroll library stays out of the first screen of the many who have a few home modules.
 */
function scrollWhenTaller(body: HTMLElement): void {
  if (body.scrollHeight > body.clientHeight) zarvo.scroll(body);
}

/** The home tiles from the cached lists; the tiles drawn before stay until the lists are at hand. */
function drawTiles(scope: PageScope<Opening>): void {
  const { state } = scope;
  const turn = ++state.drawing;
  zarvo.clientdata.retry('module');
  zarvo.clientdata.get('module', {
    callback: (modules) => {
      zarvo.myModule.get(modules, (ids) => {
        if (turn !== state.drawing || scope.removed) return;
        const list = Array.isArray(ids) ? ids : [];
        const spacing = topSpacing(list.length);
        const content = scope.find('.zv-workspace');
        if (content && spacing !== null) content.style.setProperty('--zv-home-reserve', `${spacing}px`);
        const box = scope.byId('zv_workspace_tiles');
        const more = scope.byId('zv_more_app');
        if (!box || !more) return;
        for (const tile of box.querySelectorAll(':scope > .zv-app-tile:not(#zv_more_app)')) tile.remove();
        for (const m of homeModules(list, modules)) box.insertBefore(moduleTile(m), more);
        scrollWhenTaller(scope.body);
      });
    },
  });
}

export default definePage({
  state: (): Opening => ({ drawing: 0 }),
  init(scope) {
    buildHeader(scope);
    buildBanner(scope);
    zarvo.clientdata.init();
    drawTiles(scope);
    scope.onTap('zv_more_app', (event) => {
      event.stopPropagation();
      zarvo.nav.go({ path: 'workspace/modulelist', title: '', isBack: true, isHead: true, type: 'right' });
    });
    openModulesOnTap(scope.body);
  },
  reload(scope) {
    // After a sign-out or an expired login the lists belong to whoever signed in since.
    if (zarvo.isOutLogin) {
      zarvo.isOutLogin = false;
      zarvo.clientdata.clear('module');
      zarvo.myModule.states = HomeState.no;
    }
    drawTiles(scope);
  },
});
