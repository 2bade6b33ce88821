import { type Guard, hasTexts, shownRow } from './guard';

/**
 * The production side's rows as the client reads them: tasks, and the reference lists that fill
 * the pickers of a task (contracts, sites, strength grades, characteristics, positions).
 */

/** A status flag (audit, completion, mix sent): a number, a numeric text, or left out. */
export type StatusFlag = number | string | null | undefined;

/** A member a list row shows: text, or a number the server sends as one. */
export type Shown = string | number | null | undefined;

/** A production task (`Client_ProduceTask`); every member the form writes is text. */
export interface TaskRecord {
  ID: string;
  M_TaskID?: Shown;
  M_CustomerID?: string | null;
  M_ContractID?: string | null;
  M_ConstructionID?: string | null;
  M_ConstructionName?: Shown;
  M_ConStrength?: string | null;
  M_ConStrengthCode?: Shown;
  M_ConsPos?: string | null;
  M_Distance?: string | null;
  M_PlanCube?: Shown;
  M_NeedDate?: Shown;
  M_PlanDate?: Shown;
  IdentityList?: string | null;
  M_LinkMan?: string | null;
  M_Tel?: string | null;
  M_BuildUnit?: string | null;
  M_ProvidedCube?: string | null;
  M_ProvidedTimes?: string | null;
  M_SlurryFormula?: string | null;
  /** A dispatch list row may name the line it is produced on. */
  M_ProductLineID?: string | null;
  M_CompleteDate?: string | null;
  F_Description?: string | null;
  M_AuditStatus?: StatusFlag;
  M_IsCompleted?: StatusFlag;
  M_IsFormulaSend?: StatusFlag;
}

/** A task as the lists read it: the key as text, every member shown (a quantity may come as a number). */
export const isTaskRecord = shownRow<TaskRecord>('ID');

/** A picker row of a reference list: its key and the column it shows. */
export type ReferenceRow = Record<string, unknown> & { ID: string };

export const isReferenceRow = shownRow<ReferenceRow>('ID');

export interface ContractRow extends ReferenceRow {
  M_ContractName?: string | null;
  M_CustomerName?: string | null;
}

/** A construction site with what a task copies from it. */
export interface SiteRow extends ReferenceRow {
  M_ConstructionName?: string | null;
  M_Distance?: string | null;
  M_LinkMan?: string | null;
  M_LinkTel?: string | null;
  M_CustomerID?: string | null;
}

export interface GradeRow extends ReferenceRow {
  M_ConStrengthCode?: string | null;
}

export interface IdentityRow extends ReferenceRow {
  M_IdentityCode?: string | null;
  M_IdentityName?: string | null;
}

/** An entry of a dictionary list (`dataitem/dic`). */
export interface DicRow extends ReferenceRow {
  M_ParentID?: string | null;
  M_DicName?: string | null;
}

/** The characteristic keys of one task (`product/getidentity`). */
export interface TaskIdentity {
  IdentityLists?: string | null;
}

export const isTaskIdentity: Guard<TaskIdentity> = (value): value is TaskIdentity =>
  hasTexts(value, [], ['IdentityLists']);
