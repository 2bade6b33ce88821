import type { FormreqEntry } from '../formreq.utils';
import type { ChosenAuditor } from './auditors.utils';

/**
 * The request objects of the older service, their members in the order the server is sent them.
 * `formData`, `auditers` and `formreq` travel as JSON texts of their own.
 */

/** What a collection leaves for the next request: the merged values and the form entries. */
export interface Collection {
  merged: Record<string, unknown>;
  formreq: FormreqEntry[];
}

/** The flow title form's values. */
export interface TitleInfo {
  processName?: string;
  processLevel?: string;
  description?: string;
}

type Auditors = Record<string, ChosenAuditor>;

const texts = (c: Collection) => ({ formData: JSON.stringify(c.merged), formreq: JSON.stringify(c.formreq) });

/** Launch (with the scheme code) or re-launch (`schemeCode` absent) of a process. */
export function createRequest(
  processId: string,
  schemeCode: string | null,
  info: TitleInfo,
  auditers: Auditors,
  c: Collection,
) {
  const { formData, formreq } = texts(c);
  return {
    isNew: schemeCode !== null,
    processId,
    ...(schemeCode !== null ? { schemeCode } : {}),
    processName: info.processName ?? '',
    processLevel: info.processLevel ?? '',
    description: info.description ?? '',
    formData,
    auditers: JSON.stringify(auditers),
    formreq,
  };
}

/** 同意 ("1") or 不同意 ("2"). */
export function auditRequest(
  taskId: string,
  verifyType: string,
  description: string,
  auditers: Auditors,
  c: Collection,
) {
  const { formData, formreq } = texts(c);
  return { taskId, verifyType, description, formData, auditers: JSON.stringify(auditers), formreq };
}

/** 加签: the task handed to the user chosen, by id and name. */
export function signRequest(
  taskId: string,
  signer: { auditorId: string; auditorName: string; description: string },
  c: Collection,
) {
  const { formData, formreq } = texts(c);
  return {
    taskId,
    verifyType: '3',
    auditorId: signer.auditorId,
    auditorName: signer.auditorName,
    description: signer.description,
    formData,
    formreq,
  };
}
