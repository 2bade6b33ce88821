// The framework first, then the server-access layer, then the start script.
import { zarvo } from './framework/zarvo';
import './access/facade';
import pageFileIndex from 'virtual:page-files';
import { setPageFileIndex, setPageScriptLoader } from './framework/nav/pagefiles';
import type { TabEntry } from './framework/tab/tabbar';
import { loadPageScript } from './pagescripts';

setPageScriptLoader(loadPageScript);
setPageFileIndex(pageFileIndex);

const tabs: TabEntry[] = [
  { page: 'workspace', text: '首页', img: 'images/tab10.png', fillimg: 'images/tab11.png' },
  { page: 'erpworkspace', text: '功能', img: 'images/tab44.png', fillimg: 'images/tab45.png' },
  { page: 'map', text: '地图', img: 'images/tab43.png', fillimg: 'images/tab42.png' },
  { page: 'my', text: '我的', img: 'images/tab40.png', fillimg: 'images/tab41.png' },
];

zarvo.init(() => {
  zarvo.tab.init(tabs);
  if (zarvo.storage.get('logininfo') !== null) zarvo.tab.go('workspace');
  else zarvo.nav.go({ path: 'login', isBack: false, isHead: false });
  zarvo.splashscreen.hide();
});
