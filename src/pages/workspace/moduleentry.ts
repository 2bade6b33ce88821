import { type ModuleRecord, zarvo } from '@access';
import { textOf } from '@framework';

/**
 * Opens the page of a module record: a system module (`F_IsSystem` the number 1, nothing else) at
 * its own page path, any other on the custom form page with its scheme. A path from the server
 * that is no page path opens nothing: the stack refuses it.
 */
export function openModule(m: ModuleRecord): void {
  const common = { title: textOf(m.F_Name), isBack: true, isHead: true, type: 'right' };
  if (m.F_IsSystem === 1) {
    zarvo.nav.go({ path: textOf(m.F_Url), ...common });
    return;
  }
  zarvo.nav.go({
    path: 'custmerform',
    ...common,
    param: { formSchemeId: textOf(m.F_FormId), girdScheme: textOf(m.F_Scheme) },
  });
}
