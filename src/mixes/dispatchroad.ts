import { zarvo } from '@access';
import { formblur, type PageScope } from '@framework';
import { refreshCallerList } from '../records/server';

export const DISPATCH_LIST = 'matching/matchsend';

/**
 * Ends a dispatch road after a send: the chooser and the task view go at once, without their
 * hooks, then the send page closes itself (its `destroy` runs), which uncovers the task list; that
 * list is asked again from page 1.
 */
export function endDispatchRoad(scope: PageScope, chooser: string): void {
  formblur();
  zarvo.nav.close(chooser);
  zarvo.nav.close('matching/matchsend/form');
  scope.close();
  refreshCallerList(DISPATCH_LIST);
}
