import { apiUrl, hasResult, wfAuditersOf, zarvo, zvselectGet } from '@access';
import { type PageScope, zvpicker, zvpickerGet } from '@framework';
import type { AuditorRows } from '../auditforms';
import { auditorRow, userField } from '../inputpages';
import { auditorRowKind, type ChosenAuditor, chosenAuditors } from './auditors.utils';

/**
 * The next-auditor rows of the older service: one per node of the `workflow/auditer` reply, each
 * put where `place` puts it. The field has the node id as id and the class `nodeId`.
 */
export function wfAuditorRows(scope: PageScope, request: unknown, place: (row: HTMLElement) => void): void {
  zarvo.httpget(apiUrl('workflow/auditer'), request, (reply) => {
    if (!hasResult(reply) || scope.removed) return;
    for (const node of wfAuditersOf(reply)) {
      const field = auditorRow(node.name, node.nodeId, place);
      if (auditorRowKind(node) === 'user') userField(field);
      else zvpicker(field, { data: node.list, ivalue: 'id', itext: 'name' });
    }
  });
}

/** The auditors chosen in the rows, with their names: the picker's text or the user selected. */
export function wfAuditorMap(container: ParentNode | null): Record<string, ChosenAuditor> {
  const fields = Array.from(container?.querySelectorAll<HTMLElement>('.nodeId') ?? []);
  return chosenAuditors(
    fields.map((field) => {
      const user = field.getAttribute('type') === 'zvselect';
      const read = user ? zvselectGet : zvpickerGet;
      return { nodeId: field.id, value: read(field), name: read(field, 'text') };
    }),
  );
}

/** The verify page's parameter: the merged values the audit screen collected before opening it. */
export interface WfVerifyParam {
  processId: string;
  taskId: string;
  formData: string;
  verify: string;
}

/** The verify page's rows: asked for agreeing ("1") alone, with the merged values. */
export const wfVerifyAuditors: AuditorRows<WfVerifyParam, ChosenAuditor> = {
  ask(scope, param, place) {
    if (param?.verify !== '1') return;
    const request = {
      isNew: false,
      processId: param.processId,
      taskId: param.taskId,
      formData: param.formData,
    };
    wfAuditorRows(scope, request, place);
  },
  read: wfAuditorMap,
};
