import { pagedOf, type RowCheck } from '@access';
import { type PagedList, zvpagination } from '@framework';
import { type AmountRowSpec, drawAmountRow } from './mixrows';
import { lenientFilter } from './mixwire.utils';
import { pagedListRequest } from '../records/query.utils';
import { get } from '../records/server';

/** A list of one parent record's amount rows, asked 100 at a time under its lenient filter. */
export interface AmountListConfig<R> {
  endpoint: string;
  member: string;
  key: string;
  guard: RowCheck<R>;
  row: (record: R, key: string) => Omit<AmountRowSpec, 'locked'>;
  /** Whether the rows a load draws come locked. */
  locked: boolean;
  /** The swipe button "删除" (`zv-btn-danger`): what a tap on it does with its row. */
  remove?: (record: R, row: HTMLElement) => void;
  /** Runs on every successful reply, before its rows are drawn. */
  loaded?: () => void;
}

export function amountRowsList<R>(host: HTMLElement, config: AmountListConfig<R>): PagedList<R> {
  return zvpagination<R>(host, {
    lclass: 'zv-list',
    rows: 100,
    getData: (asked, callback) =>
      get(
        config.endpoint,
        pagedListRequest(asked, 'ID', lenientFilter(config.member, config.key)),
        (reply) => {
          if (reply === null) return callback([], 0);
          const { rows, records } = pagedOf(reply, config.guard);
          config.loaded?.();
          callback(rows, records);
        },
      ),
    renderData: (_i, record, element) =>
      drawAmountRow(element, { ...config.row(record, config.key), locked: config.locked }),
    click: (record, row, tapped) => {
      if (config.remove && tapped.closest('.zv-btn-danger')) config.remove(record, row);
    },
    btns: config.remove ? ['<a class="zv-btn-danger">删除</a>'] : [],
  });
}
