import { zarvo } from '@access';
import { definePage } from '@framework';

/** A child page: its title line shows the text it was opened with. */
const page = definePage({
  isScroll: false,
  init(scope, param: string) {
    const title = scope.byId('cpageTitle');
    if (title) title.textContent = typeof param === 'string' ? param : '';
    // The tab bar has no tab "demo", so this changes nothing.
    scope.onTap('zv_demo_gohome', () => zarvo.tab.go('demo'));
  },
});

export default page;

declare module '@framework' {
  interface PageRegistry {
    'demo/page/cpage': typeof page;
  }
}
