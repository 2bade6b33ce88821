import { type RowReader, shownMembers, shownRow } from './guard';
import type { ReferenceRow, Shown, StatusFlag } from './production';

/**
 * The truckload side's rows as the client reads them: dispatch records, shipping documents, the
 * plant's resources (vehicles, drivers, production lines) and the lines of a construction mix.
 */

/** A dispatch record (one truckload sent for a task), as the production history lists it. */
export interface DispatchRecord {
  ID: string;
  M_DispatchID?: Shown;
  M_TaskNumber?: Shown;
  M_ShipDocNumber?: Shown;
  M_ProductLineID?: string | null;
  M_ProductLineName?: Shown;
  M_ConStrength?: string | null;
  M_ConStrengthCode?: Shown;
  M_ConstructionName?: Shown;
  M_IdentityValue?: Shown;
  M_ProduceCube?: Shown;
  M_ProvidedCube?: Shown;
  M_ProvidedTimes?: Shown;
  M_FacInnerID?: string | null;
  M_FacInnerNumber?: Shown;
  M_Driver?: string | null;
  M_DriverName?: Shown;
  M_ProduceDate?: Shown;
  M_ConsMixpropID?: string | null;
}

/** A shipping document (one truck's trip); every member the form writes is text. */
export interface ShippingDocument {
  ID: string;
  M_ShipDocID?: Shown;
  M_TaskID?: string | null;
  M_TaskNumber?: Shown;
  M_ConStrengthCode?: Shown;
  M_ConstructionName?: Shown;
  M_DriverName?: Shown;
  M_ProductLineID?: string | null;
  M_FacInnerID?: string | null;
  M_Driver?: string | null;
  M_ParCube?: Shown;
  M_ProvidedCube?: Shown;
  M_ProvidedTimes?: Shown;
  M_IsAudit?: StatusFlag;
  M_IsBack?: StatusFlag;
  M_Distance?: Shown;
  M_ProduceDate?: Shown;
  M_DeliveryTime?: Shown;
  M_ArriveTime?: Shown;
  M_Accepter?: string | null;
  M_Surveyor?: string | null;
  F_Description?: string | null;
}

export interface VehicleRow extends ReferenceRow {
  Text?: string | null;
}
export interface DriverRow extends ReferenceRow {
  M_UserID?: string | null;
}
export interface ProductLineRow extends ReferenceRow {
  M_ProductLineName?: string | null;
  F_CreateDate?: string | null;
}

/** One material line of a construction mix. */
export interface MixItem {
  M_SiloName?: Shown;
  M_StuffName?: Shown;
  M_Amount?: Shown;
}

export const isDispatchRecord = shownRow<DispatchRecord>('ID');
export const isShippingDocument = shownRow<ShippingDocument>('ID');

/** A mix line has no key of its own: any object is one, its members shown. */
export const isMixItem: RowReader<MixItem> = shownMembers;
