/*
 * Holds static configuration for two paged record lists and the form path the first one's add
 * button opens. `satisfies` checks each object against `RecordListConfig` without widening its
 * type, and `open` is omitted because it differs by page.
 */
import { type ConsMixpropRow, type FormulaRecord, isConsMixpropRow, isFormulaRecord } from '@access';
import type { RecordListConfig } from '../records/list';

/**
 * The two mix lists as their pages and the dispatch choosers share them; each page adds its own
 * row tap (and the floating add button where it has one).
 */

export const FORMULA_FORM = 'matching/formula/form';

/**
 * The member `btnDelete` appears again in the type argument below, so the two names change
 * together.
 */
export const FORMULA_LIST = {
  list: 'erp_Client_Marketformula_list',
  endpoint: 'formula/pagelist',
  sidx: 'ID',
  guard: isFormulaRecord,
  lines: [
    { label: '配比编号', field: 'M_FormulaID' },
    { label: '配比名称', field: 'M_FormulaName' },
    { label: '配比编码', field: 'M_FormulaNo' },
    { label: '砂浆强度', field: 'M_ConStrengthCode' },
  ],
  buttons: [
    {
      member: 'btnDelete',
      text: '删除',
      className: 'zv-btn-danger',
      action: {
        confirm: '确定要删除该笔数据吗？',
        loading: '正在删除该笔数据',
        endpoint: 'formula/delete',
      },
    },
  ],
  add: { id: 'erp_Client_Marketformula_btn', path: FORMULA_FORM },
} satisfies Omit<RecordListConfig<FormulaRecord, 'btnDelete'>, 'open'>;

/**
 * Has the same `list` value as `FORMULA_LIST`, so that value alone doesn't tell them apart. It has
 * no `buttons`, hence `never`.
 */
export const CONSMIXPROP_LIST = {
  list: 'erp_Client_Marketformula_list',
  endpoint: 'consmixprop/pagelist',
  sidx: 'ID',
  guard: isConsMixpropRow,
  lines: [
    { label: '施工配比编号', field: 'M_ConsMixpropID' },
    { label: '配比编码', field: 'M_ConsMixpropNo' },
    { label: '客户名称', field: 'M_CustName' },
    { label: '工地名称', field: 'M_ConstructionName' },
    { label: '砂浆强度', field: 'M_ConStrengthCode' },
    { label: '特性标识', field: 'M_IdentityValue' },
  ],
} satisfies Omit<RecordListConfig<ConsMixpropRow, never>, 'open'>;
