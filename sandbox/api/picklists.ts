import { type HandlerTable, ok, requireLogin } from '../handler';
import { contractList, siteList } from './sales';
import { listRequest } from './tasklist';
import { plain } from './readers';

/**
 * The reference lists a task's pickers are filled from: contracts and sites answer with the paged
 * reply, grades, characteristics and dictionary entries with a plain array.
 */
export const picklists: HandlerTable = {
  // Also the contract lists' and the site list's own: filtered, and the sites by a plain keyword.
  // One site table serves the pickers, the site pages and the silo lists.
  'contract/pagelist': contractList,
  'construction/list': siteList,
  'ConStrength/list': plain('constrength'),
  'identity/list': plain('identity'),
  // The server's uncached dictionary by its code, sent as plain text: "CG" is the cement grades.
  // The entries of one dictionary, named in the condition: "{ M_ParentID: 'ConsPos' }".
  'dataitem/dic': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const parent = listRequest(ctx).query.M_ParentID;
    return ok(
      ctx.store
        .find('dic', (row) => parent === undefined || row.M_ParentID === parent)
        .map((r) => ({ ...r })),
    );
  },
};
