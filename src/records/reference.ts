import { isRecord, isReferenceRow, type ReferenceRow, rowsOf } from '@access';
import { textOf, zvcheckbox, zvcheckboxSetData, zvpicker, zvpickerSetData } from '@framework';
import { type PagedListRequest, referenceListRequest } from './query.utils';
import { get } from './server';

/** A reference list that fills one picker: where it is asked, how, and what its entries show. */
export interface ReferenceSource {
  path: string;
  sidx: string;
  /** Newest first unless the list is wanted oldest first. */
  sord?: 'DESC' | 'ASC';
  /** The list's condition; the empty text unless the server wants one. */
  queryJson?: string;
  /** Whether the reply is the paged one (entries in `rows`) rather than a plain array. */
  paged: boolean;
  /** The id of the field it fills. */
  field: string;
  /** The row column an entry shows; its value is the row's `ID`. */
  text: string;
  /** A multi-select rather than a picker. */
  multi?: boolean;
  /** The request's own `data` (a text, or an object sent as its JSON text), in place of the shared request. */
  data?: unknown;
}

export const CONTRACTS: ReferenceSource = {
  path: 'contract/pagelist',
  sidx: 'M_CONTRACTID',
  paged: true,
  field: 'M_ContractID',
  text: 'M_ContractName',
};
export const SITES: ReferenceSource = {
  path: 'construction/list',
  sidx: 'ID',
  paged: true,
  field: 'M_ConstructionID',
  text: 'M_ConstructionName',
};
/** The server reads this condition leniently: it is not strict JSON, and goes exactly so. */
export const POSITIONS: ReferenceSource = {
  path: 'dataitem/dic',
  sidx: 'ID',
  queryJson: "{ M_ParentID: 'ConsPos' }",
  paged: false,
  field: 'M_ConsPos',
  text: 'M_DicName',
};
export const GRADES: ReferenceSource = {
  path: 'ConStrength/list',
  sidx: 'ID',
  paged: false,
  field: 'M_ConStrength',
  text: 'M_ConStrengthCode',
};
/** The grades as the mix form asks them: with the empty text. */
export const MIX_GRADES: ReferenceSource = { ...GRADES, data: '' };
/** The cement grades: the server's dictionary "CG", asked by its code as plain text. */
export const CEMENT_GRADES: ReferenceSource = {
  path: 'dic/list',
  sidx: 'ID',
  paged: false,
  field: 'M_CementBreed',
  text: 'M_DicName',
  data: 'CG',
};
export const IDENTITIES: ReferenceSource = {
  path: 'identity/list',
  sidx: 'ID',
  paged: false,
  field: 'IdentityList',
  text: 'M_IdentityCode',
  multi: true,
};

/** Plant resources; each page asks them with its own `sidx`, and names its own field. */
export const VEHICLES: ReferenceSource = {
  path: 'product/getcars',
  sidx: 'M_CONTRACTID',
  paged: false,
  field: 'M_CarID',
  text: 'Text',
};
export const DRIVERS: ReferenceSource = {
  path: 'product/getdrivers',
  sidx: 'M_CONTRACTID',
  paged: false,
  field: 'M_Driver',
  text: 'M_UserID',
};
export const LINES: ReferenceSource = {
  path: 'matchsend/productlinelist',
  sidx: 'ID',
  paged: false,
  field: 'M_ProductLineID',
  text: 'M_ProductLineName',
};

/** The field of a container with the id; ids are matched by value, never put into a selector. */
export function fieldIn(container: ParentNode | null | undefined, id: string): HTMLElement | null {
  return container?.querySelector<HTMLElement>(`#${CSS.escape(id)}`) ?? null;
}

export function referenceRowsOf(reply: unknown, paged: boolean): ReferenceRow[] {
  return rowsOf(paged ? (isRecord(reply) ? reply.rows : null) : reply, isReferenceRow);
}

/**
 * Sends one reference list request. `request` is one object a page shares between its lists: it
 * is changed for this list and sent as its text of this moment, so a later change never reaches
 * an earlier request.
 */
export function askReference(
  request: PagedListRequest,
  source: ReferenceSource,
  done: (rows: ReferenceRow[]) => void,
): void {
  request.pagination.sidx = source.sidx;
  request.pagination.sord = source.sord ?? 'DESC';
  request.queryJson = source.queryJson ?? '';
  const sent = source.data !== undefined ? source.data : JSON.stringify(request);
  get(source.path, sent, (reply) => {
    if (reply !== null) done(referenceRowsOf(reply, source.paged));
  });
}

function makeControl(field: HTMLElement, source: ReferenceSource): void {
  if (source.multi) zvcheckbox(field);
  else zvpicker(field);
}

function askEntries(
  field: HTMLElement,
  source: ReferenceSource,
  request: PagedListRequest,
  arrived?: (rows: ReferenceRow[]) => void,
): void {
  askReference(request, source, (rows) => {
    const entries = rows.map((row) => ({ value: row.ID, text: textOf(row[source.text]) }));
    // The rows are known before the entries go in: a value waiting for them copies from them.
    arrived?.(rows);
    if (source.multi) zvcheckboxSetData(field, entries);
    else zvpickerSetData(field, entries);
  });
}

/** Makes the field its control at once; the entries follow the reply, in the server's order. */
export function referenceField(
  field: HTMLElement,
  source: ReferenceSource,
  request: PagedListRequest,
  arrived?: (rows: ReferenceRow[]) => void,
): void {
  makeControl(field, source);
  askEntries(field, source, request, arrived);
}

/**
 * The pickers of those sources whose field the container holds: all made first, so that they are
 * ready together, then their lists asked in turn with the one request object. `arrived` hears of
 * each list's rows before they go in.
 */
export function referenceFields(
  container: ParentNode | null | undefined,
  sources: readonly ReferenceSource[],
  request: PagedListRequest,
  arrived?: (source: ReferenceSource, rows: ReferenceRow[]) => void,
): void {
  const held = sources.flatMap((source) => {
    const field = fieldIn(container, source.field);
    return field ? [{ source, field }] : [];
  });
  for (const { source, field } of held) makeControl(field, source);
  for (const { source, field } of held)
    askEntries(field, source, request, arrived && ((rows) => arrived(source, rows)));
}

/**
 * The pickers of a filter panel or form from reference lists: only those whose field it holds, each
 * asked with one request object in turn (sites, then grades, unless the caller names others).
 */
export function getSelectSeach(
  panel: ParentNode | null | undefined,
  sources: readonly ReferenceSource[] = [SITES, GRADES],
): void {
  referenceFields(panel, sources, referenceListRequest());
}
