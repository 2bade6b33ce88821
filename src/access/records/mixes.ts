import { isRecord, shownRow } from './guard';
import type { Shown } from './production';

/**
 * The mix side's rows as the client reads them: theoretical mixes and their material rows, the
 * material types, construction mixes with their item lines, production lines, and the mixes sent
 * to a task, each keyed by `ID`.
 */

/** A theoretical mix (`Client_Formula`). */
export interface FormulaRecord {
  ID: string;
  M_FormulaID?: Shown;
  M_FormulaName?: Shown;
  M_FormulaNo?: Shown;
  M_ConStrength?: Shown;
  M_ConStrengthCode?: Shown;
  M_CementBreed?: Shown;
  M_Weight?: Shown;
  M_TuneWeight?: Shown;
  F_Description?: Shown;
}

export const isFormulaRecord = shownRow<FormulaRecord>('ID');

/** One material row of a theoretical mix (`Client_FormulaItem`). */
export interface FormulaItemRow {
  ID: string;
  M_StuffTypeID?: Shown;
  M_StuffTypeName?: Shown;
  M_StuffAmount?: Shown;
  M_StandardAmount?: Shown;
}

export const isFormulaItemRow = shownRow<FormulaItemRow>('ID');

/** A material type with the amount a new row of it starts with. */
export interface StuffTypeRow {
  ID: string;
  M_StuffTypeName?: Shown;
  M_StandardAmount?: Shown;
}

export const isStuffTypeRow = shownRow<StuffTypeRow>('ID');

/** A production line a mix can be sent to. */
export interface ProductLineRow {
  ID: string;
  M_ProductLineName?: Shown;
}

export const isProductLineRow = shownRow<ProductLineRow>('ID');

/** A construction mix proportion, kept for one task and site; also a mix as sent to a task. */
export interface ConsMixpropRow {
  ID: string;
  M_ConsMixpropID?: Shown;
  M_ConsMixpropNo?: Shown;
  M_TaskNumber?: Shown;
  M_CustName?: Shown;
  M_ConstructionName?: Shown;
  M_ConsPosName?: Shown;
  M_ConStrengthCode?: Shown;
  M_IdentityValue?: Shown;
  M_Weight?: Shown;
  M_ProductLineName?: Shown;
  M_PlanCube?: Shown;
  F_CreateDate?: Shown;
}

export const isConsMixpropRow = shownRow<ConsMixpropRow>('ID');

/** One line of a construction mix: the silo, the raw material and its amount. */
export interface MixItemRow {
  ID: string;
  M_StuffTypeID?: Shown;
  M_SiloName?: Shown;
  M_StuffName?: Shown;
  M_Amount?: Shown;
}

export const isMixItemRow = shownRow<MixItemRow>('ID');

/** The `formula/additem` reply: the new row, keyed by `ID` (a text or a number). */
export const isAddedItem = (value: unknown): value is { ID: string | number } =>
  isRecord(value) &&
  ((typeof value.ID === 'string' && value.ID !== '') ||
    (typeof value.ID === 'number' && Number.isFinite(value.ID)));
