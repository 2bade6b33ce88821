import { type HandlerTable, ok, requireLogin } from '../handler';
import { pagedWhere } from './mixrequest';

/** Construction mixes and their item lines (silo, material, amount). */
export const consmixprop: HandlerTable = {
  'consmixprop/pagelist': (ctx) =>
    requireLogin(ctx) ??
    ok(pagedWhere(ctx, ctx.store.table('consmixprop'), ['M_ConsMixpropID', 'M_CustName', 'M_IdentityValue'])),
  'consmixprop/pageitemlist': (ctx) => requireLogin(ctx) ?? ok(pagedWhere(ctx, ctx.store.table('mixitem'))),
};
