/*
 * Defines the row lines and guarded actions of shipping documents, used by both the list and the
 * form. One test, audited, decides the edit refusal, the refusals of delete and audit, and the
 * status line, so they agree on what counts as audited.
 */
import type { ShippingDocument } from '@access';
import { type GuardedAction, isOne, type RowLine } from '@records';

/**
 * Accepts undefined, so a guard can be asked while no document is held.
 */
const audited = (doc: ShippingDocument | undefined) => isOne(doc?.M_IsAudit);

export const AUDITED_NO_EDIT = { refuses: audited, message: '审核通过的数据不能修改!' };

/** Delete and audit of a document, the same from the list's swipe and the form's menu. */
export const DOC_ACTIONS = {
  remove: {
    guards: [{ refuses: audited, message: '审核通过的数据不能删除!' }],
    confirm: '确定要删除该笔数据吗？',
    loading: '正在删除该笔数据',
    endpoint: 'product/deleteshippingdocument',
  },
  audit: {
    guards: [{ refuses: audited, message: '当前数据已审核通过!' }],
    // As the plant has always read it.
    confirm: '确定将改运输单审核通过吗？',
    loading: '审核中',
    endpoint: 'product/auditShippingdocument',
  },
} satisfies Record<string, GuardedAction<ShippingDocument>>;

/**
 * The status line uses show instead of field, turning the flag into one of two texts.
 */
export const DOC_LINES: readonly RowLine<ShippingDocument>[] = [
  { label: '运输单编号', field: 'M_ShipDocID' },
  { label: '任务编号', field: 'M_TaskNumber' },
  { label: '砂浆强度', field: 'M_ConStrengthCode' },
  { label: '工地名称', field: 'M_ConstructionName' },
  { label: '运输司机', field: 'M_DriverName' },
  { label: '审核状态', show: (d) => (audited(d) ? '审核通过' : '未审核') },
  { label: '生产时间', field: 'M_ProduceDate' },
  { label: '累计车数', field: 'M_ProvidedTimes' },
];
