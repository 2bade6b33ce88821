/*
 * Hands out the next number of a code rule: its prefix, the local date and a counter kept on the
 * rule's row.
 */
import { fail, type HandlerTable, ok, requireLogin } from '../handler';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}${pad(d.getMonth() + 1, 2)}${pad(d.getDate(), 2)}`;
}

/** Code rules: rows of `code`, `name`, `prefix` and the last `seq` handed out. */
export const coderule: HandlerTable = {
  'coderule/code': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const code = ctx.params.data ?? '';
    const rule = ctx.store.get('coderule', code, 'code');
    if (!rule) return fail('编码规则不存在');
    // After `seq` 7 the number ends in "0008"; a new day does not restart the count.
    const seq = Number(rule.seq ?? 0) + 1;
    rule.seq = seq;
    return ok(`${rule.prefix ?? ''}${today()}${pad(seq, 4)}`);
  },
};
