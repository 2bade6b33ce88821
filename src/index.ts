// The framework first, then the server-access layer, then the start script.
import { zarvo } from './framework/zarvo';
import './access/facade';
import pageFileIndex from 'virtual:page-files';
import { setPageFileIndex, setPageScriptLoader } from './framework/nav/pagefiles';
import type { TabEntry } from './framework/tab/tabbar';
import { loadPageScript } from './pagescripts';
import { loadAfterStart } from './framework/runtime/afterstart';

setPageScriptLoader(loadPageScript);
setPageFileIndex(pageFileIndex);

const tabs: TabEntry[] = [
  { page: 'workspace', text: '首页', img: 'images/tab10.png', fillimg: 'images/tab11.png' },
  { page: 'erpworkspace', text: '功能', img: 'images/tab44.png', fillimg: 'images/tab45.png' },
  { page: 'map', text: '地图', img: 'images/tab43.png', fillimg: 'images/tab42.png' },
  { page: 'my', text: '我的', img: 'images/tab40.png', fillimg: 'images/tab41.png' },
];

// The form engine adds its member to the facade: no part of what the first screen needs.
loadAfterStart(() => import('./forms/index'));

zarvo.init(() => {
  if (zarvo.storage.get('logininfo') !== null) {
    zarvo.tab.init(tabs);
    zarvo.tab.go('workspace');
  } else {
    // The sign-in page starts to fade in first: the hidden tab bar is built while it does.
    zarvo.nav.go({ path: 'login', isBack: false, isHead: false });
    zarvo.tab.init(tabs);
  }
  zarvo.splashscreen.hide();
});
