import { type DispatchRecord, isDispatchRecord } from '@access';
import { GRADES, LINES, type RecordListConfig, type RowLine } from '@records';

/** The eight lines of a dispatch record. */
export const RECORD_LINES: readonly RowLine<DispatchRecord>[] = [
  { label: '任务编号', field: 'M_TaskNumber' },
  { label: '调度编号', field: 'M_DispatchID' },
  { label: '运输编号', field: 'M_ShipDocNumber' },
  { label: '生产线', field: 'M_ProductLineName' },
  { label: '砂浆强度', field: 'M_ConStrengthCode' },
  { label: '工地名称', field: 'M_ConstructionName' },
  { label: '生产数量', field: 'M_ProduceCube' },
  { label: '生产时间', field: 'M_ProduceDate' },
];

/** The dispatch records list as the production history shows it; the task's list adds to it. */
export const RECORDS_LIST = {
  list: 'erp_Client_Marketformula_list',
  endpoint: 'product/producthistory',
  sidx: 'M_ProduceDate',
  guard: isDispatchRecord,
  filter: { pickers: [GRADES, LINES] },
  dateSearch: true,
  lines: RECORD_LINES,
} satisfies Partial<RecordListConfig<DispatchRecord, string>>;

/** A record's detail (the whole record travels, it is the detail's only source). */
export const openDetail = (path: string) => (record: DispatchRecord) => ({
  path,
  title: '详情',
  param: { keyValue: record },
});
