import { type CharacteristicRecord, isCharacteristicRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { salesList } from '../sales.utils';

const list = recordList(
  salesList<CharacteristicRecord>({
    path: 'sales/identity',
    stem: 'Client_Identity',
    family: 'identity',
    sidx: 'ID',
    guard: isCharacteristicRecord,
    lines: [
      { label: '特性类型', field: 'M_IdentityType', format: { type: 'dataItem', code: 'IdenType' } },
      { label: '特性名称', field: 'M_IdentityName' },
      { label: '特性编码', field: 'M_IdentityCode' },
      { label: '特性价格', field: 'M_IdentityPrice' },
      { label: '备注', field: 'F_Description' },
    ],
    dictionaries: { M_IdentityType: 'IdenType' },
  }),
);

/** The characteristic list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/identity': typeof page;
  }
}
