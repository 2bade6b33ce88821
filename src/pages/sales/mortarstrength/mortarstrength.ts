import { isStrengthGradeRecord, type StrengthGradeRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { salesList } from '../sales.utils';

const list = recordList(
  salesList<StrengthGradeRecord>({
    path: 'sales/mortarstrength',
    stem: 'ConStrength',
    family: 'conStrength',
    sidx: 'ID',
    guard: isStrengthGradeRecord,
    lines: [
      { label: '砂浆强度', field: 'M_ConStrengthCode' },
      { label: '等级（MPa）', field: 'M_Level' },
    ],
  }),
);

/** The strength grade list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/mortarstrength': typeof page;
  }
}
