import { type FlowNode, zvselectGet } from '@access';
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
export type SignValues = { auditorId: string; auditorName: string; description: string };

export interface VerifyParam {
  processId: string;
  taskId: string;
  verify: string;
  name: string;
  node?: FlowNode;
  nodelist?: FlowNode[];
}

interface VerifyTarget<T> {
  verify(values: VerifyValues, auditors: Record<string, T>): void;
}
interface SignTarget {
  sign(values: SignValues, signer: PageScope): void;
}

/** The next-auditor rows of an input page: asked (or not) for its parameter, read at 提交. */
export interface AuditorRows<P, T> {
  ask(scope: PageScope, param: P, place: (row: HTMLElement) => void): void;
  read(container: HTMLElement): Record<string, T>;
}

/** The newer service's rows: pickers for the next nodes with two or more candidates. */
export const nodePickers: AuditorRows<VerifyParam, string> = {
  ask: (scope, param, place) =>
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
      place,
    ),
  read: auditorMap,
};

export const remarkRow = () => fieldRow({ label: '备注', id: 'description', kind: 'textarea' });

/** The verify input page: next-auditor rows (where offered) above 备注. */
export function verifyInit<P extends { verify?: string; name?: string }, T = string>(config: {
  parent: () => VerifyTarget<T> | null | undefined;
  auditors?: AuditorRows<P, T>;
}) {
  return (scope: PageScope, param: P): void => {
    const container = scope.find<HTMLElement>('.zv-form-container');
    if (!container) return;
    const note = remarkRow();
    container.append(note.row);
    config.auditors?.ask(scope, param, (row) => note.row.before(row));
    inputHeader(scope, () => {
      const read = readValid(container);
      if (!read) return;
      const values = {
        ...read,
        description: read.description ?? '',
        verify: param?.verify ?? '',
        name: param?.name ?? '',
      };
      const auditors = config.auditors?.read(container) ?? {};
      handBack(scope, () => config.parent()?.verify(values, auditors));
    });
  };
}

/**
 * The sign input page: the user who is to sign (required) and 备注. It hands back after its
 * close, or, with `stay`, at once, staying open until the screen's reply handling closes it.
 */
export function signInit(config: { parent: () => SignTarget | null | undefined; stay?: boolean }) {
  return (scope: PageScope): void => {
    const container = scope.find<HTMLElement>('.zv-form-container');
    if (!container) return;
    const user = fieldRow({ label: '加签人员', id: 'auditorId', required: '加签人员', kind: 'user' });
    container.append(user.row, remarkRow().row);
    userField(user.field);
    inputHeader(scope, () => {
      const read = readValid(container);
      if (!read) return;
      const values = {
        auditorId: read.auditorId ?? '',
        auditorName: zvselectGet(user.field, 'text'),
        description: read.description ?? '',
      };
      if (config.stay) config.parent()?.sign(values, scope);
      else handBack(scope, () => config.parent()?.sign(values, scope));
    });
  };
}
