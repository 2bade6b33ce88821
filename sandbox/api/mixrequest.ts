import type { HandlerContext } from '../handler';
import { readLenient } from '../lenient';
import { type Paged, page, type Row } from '../store';
import { listRequest } from './tasklist';
import { dataObject, text } from './readers';

/** The mix families' readers: plain texts as they came, the lenient conditions, their pages. */

/**
 * One page of the rows meeting the condition, read leniently ("{ M_FormulaID:"F1" }" as the
 * phone sends it): keys compare equal, `like` members by part. The server answers page 0 as 1.
 */
export function pagedWhere(
  ctx: HandlerContext,
  rows: readonly Row[],
  like: readonly string[] = [],
): Paged<Row> {
  const { pagination } = listRequest(ctx);
  const data = dataObject(ctx);
  const query = readLenient(data.queryJson);
  const found = rows.filter((row) =>
    Object.entries(query).every(([name, value]) => {
      const want = text(value);
      if (want === '') return true;
      return like.includes(name) ? text(row[name]).includes(want) : text(row[name]) === want;
    }),
  );
  return page(
    found.map((row) => ({ ...row })),
    pagination,
  );
}

/** "a,b|c,d|" as its rows of fields; the empty parts after the last "|" are no row. */
export const plainRows = (value: string): string[][] =>
  value
    .split('|')
    .filter((part) => part !== '')
    .map((part) => part.split(','));
