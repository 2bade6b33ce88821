import type { FlowNode } from '@access';
import type { PageScope } from '@framework';
import {
  auditorMap,
  auditorPickers,
  fieldRow,
  handBack,
  inputHeader,
  readValid,
  userField,
} from './inputpages';

/** What the verify page hands back: the read of its form, with the chosen button's code and name. */
export type VerifyValues = Record<string, string> & { verify: string; name: string; description: string };
export type SignValues = { auditorId: string; description: string };

export interface VerifyParam {
  processId: string;
  taskId: string;
  verify: string;
  name: string;
  node?: FlowNode;
  nodelist?: FlowNode[];
}

interface VerifyTarget {
  verify(values: VerifyValues, auditors: Record<string, string>): void;
}
interface SignTarget {
  sign(values: SignValues): void;
}

const remark = () => fieldRow({ label: '备注', id: 'description', kind: 'textarea' });

/** The verify input page: next-auditor pickers (where offered) above 备注. */
export function verifyInit(config: { parent: () => VerifyTarget | null | undefined; pickers: boolean }) {
  return (scope: PageScope, param: VerifyParam): void => {
    const container = scope.find<HTMLElement>('.zv-form-container');
    if (!container) return;
    const note = remark();
    container.append(note.row);
    if (config.pickers)
      auditorPickers(
        scope,
        param?.node,
        param?.nodelist,
        {
          taskId: param?.taskId,
          processId: param?.processId ?? '',
          nodeId: param?.node?.id ?? '',
          operationCode: param?.verify ?? '',
        },
        (row) => note.row.before(row),
      );
    inputHeader(scope, () => {
      const read = readValid(container);
      if (!read) return;
      const values = {
        ...read,
        description: read.description ?? '',
        verify: param?.verify ?? '',
        name: param?.name ?? '',
      };
      const auditors = config.pickers ? auditorMap(container) : {};
      handBack(scope, () => config.parent()?.verify(values, auditors));
    });
  };
}

/** The sign input page: the user who is to sign (required) and 备注. */
export function signInit(config: { parent: () => SignTarget | null | undefined }) {
  return (scope: PageScope): void => {
    const container = scope.find<HTMLElement>('.zv-form-container');
    if (!container) return;
    const user = fieldRow({ label: '加签人员', id: 'auditorId', required: '加签人员', kind: 'user' });
    container.append(user.row, remark().row);
    userField(user.field);
    inputHeader(scope, () => {
      const read = readValid(container);
      if (!read) return;
      const values = { auditorId: read.auditorId ?? '', description: read.description ?? '' };
      handBack(scope, () => config.parent()?.sign(values));
    });
  };
}
