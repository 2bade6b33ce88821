/**
 * Compile-time checks of the page API, read by the typecheck only (nothing imports this file).
 * Each `@ts-expect-error` must meet an error: a line that compiles fails the typecheck.
 */
import { zarvo } from '@access';
import { definePage, openingOf } from '@framework';

// A misspelt hook is no member of a page.
// @ts-expect-error 'relaod' is not a page hook
definePage({ relaod() {} });

// Own members go in `api`, not beside the hooks.
// @ts-expect-error 'grid' is not a page hook
definePage({ grid: null });

// A registered page takes its own `param`, and needs it when it has one.
zarvo.nav.go({ path: 'demo/page/cpage', param: '我是一个参数' });
// @ts-expect-error the child page takes a text
zarvo.nav.go({ path: 'demo/page/cpage', param: 5 });
// @ts-expect-error the child page needs its text
zarvo.nav.go({ path: 'demo/page/cpage' });
// @ts-expect-error the gallery takes no param
zarvo.nav.go({ path: 'demo/form', param: { keyValue: '1' } });

// A path no page registers (a module path from the server) takes anything.
zarvo.nav.go({ path: String(Math.random()), param: 5 });

// `getpage` knows a registered page's members.
zarvo.nav.getpage('demo/pulltorefresh2')?.grid?.reload();
// @ts-expect-error the list page has no member 'gird'
zarvo.nav.getpage('demo/pulltorefresh2')?.gird;

// The scope's go checks the same way.
definePage({
  init(scope) {
    // @ts-expect-error the child page takes a text
    scope.go({ path: 'demo/page/cpage', param: [] });
  },
});

// The state an opening keeps has the type its maker gives, in the hooks and through `openingOf`.
const counted = definePage({
  state: () => ({ count: 0 }),
  init(scope) {
    scope.state.count += 1;
    // @ts-expect-error the state has no member 'cuont'
    scope.state.cuont;
  },
});
// @ts-expect-error the count is a number
openingOf(counted)?.state.count.trim();
