import { fail, type HandlerTable, requireLogin } from '../handler';
import type { Row } from '../store';
import { versionedReply } from './versioned';

/** Each data source's rows live in a table of their own, `datasource_` followed by its code. */
export const datasourceTable = (code: string) => `datasource_${code}`;

export const datasource: HandlerTable = {
  'datasource/map': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const code = (ctx.data as Row | undefined)?.code;
    if (typeof code !== 'string' || code === '') return fail('数据源编码不能为空');
    return versionedReply(
      ctx,
      ctx.store.table(datasourceTable(code)).map((row) => ({ ...row })),
    );
  },
};
