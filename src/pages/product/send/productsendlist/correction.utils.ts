import type { DispatchRecord } from '@access';
import type { FormRecord } from '@framework';
import { type RecordFormConfig, recordForm } from '@records';

/**
 * A correction carries the record's key twice: as `ID` and, in place of the dispatch number, as
 * `M_DispatchID`; the rest is the form's values, with no wrapper.
 */
export const correctionOf = (values: FormRecord): FormRecord => ({
  ...values,
  M_DispatchID: values.ID ?? '',
});

/** A correction form of a dispatch record: ready for editing, closing after its save. */
export function correctionForm(bind?: RecordFormConfig<DispatchRecord>['bind']) {
  return recordForm<DispatchRecord>({
    listPath: 'product/send/productsendlist',
    load: { style: 'row' },
    save: { endpoint: 'product/saveanomaly', shape: correctionOf },
    kind: 'ready',
    bind,
  });
}

/** The form's parameter is the whole record; its key is the record's `ID`. */
export const openedWith = (param: { keyValue?: DispatchRecord } | undefined) => {
  const record = param?.keyValue;
  return record && typeof record.ID === 'string' ? { keyValue: record.ID, item: record } : {};
};
