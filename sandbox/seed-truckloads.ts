import type {
  DispatchRecord,
  DriverRow,
  MixItem,
  ProductLineRow,
  ShippingDocument,
  VehicleRow,
} from '../src/access/records/truckloads';
import type { Row, Tables } from './store';

/** The plant's vehicles, drivers and production lines, and the truckloads of January 2027. */

type Seeded<T> = T & Row;

export const VEHICLES: Seeded<VehicleRow>[] = [
  { ID: 'V01', Text: '浙A·D1234' },
  { ID: 'V02', Text: '浙A·D5678' },
  { ID: 'V03', Text: '浙A·F9012' },
];
export const DRIVERS: Seeded<DriverRow>[] = [
  { ID: 'DR01', M_UserID: '刘洋' },
  { ID: 'DR02', M_UserID: '赵磊' },
  { ID: 'DR03', M_UserID: '张伟' },
];
/** Oldest first, as the dispatch form lists them. */
export const LINES: Seeded<ProductLineRow>[] = [
  { ID: 'PL01', M_ProductLineName: '1号机组', F_CreateDate: '2025-03-01 08:00:00' },
  { ID: 'PL02', M_ProductLineName: '2号机组', F_CreateDate: '2025-06-01 08:00:00' },
  { ID: 'PL03', M_ProductLineName: '3号机组', F_CreateDate: '2026-02-01 08:00:00' },
];

/** The data sources of the same resources, under the names the data source reader knows. */
export const datasourceRows = () => ({
  datasource_productline: LINES.map((l) => ({ F_Id: l.ID, F_Name: l.M_ProductLineName, F_Capacity: '120' })),
  datasource_vehicle: VEHICLES.map((v, i) => ({
    F_Id: v.ID,
    F_CarNo: v.Text,
    F_Driver: DRIVERS[i].M_UserID,
  })),
});

/** Mix lines by the key they are asked under (a task's key). */
const MIX: Seeded<MixItem & { M_ConsMixpropID: string }>[] = [
  {
    ID: 'MI01',
    M_ConsMixpropID: 'PT012',
    M_SiloName: '1号筒仓',
    M_StuffName: '水泥 P.O42.5',
    M_Amount: '220',
  },
  { ID: 'MI02', M_ConsMixpropID: 'PT012', M_SiloName: '2号筒仓', M_StuffName: '机制砂', M_Amount: '1450' },
  { ID: 'MI03', M_ConsMixpropID: 'PT011', M_SiloName: '3号筒仓', M_StuffName: '粉煤灰', M_Amount: '80' },
  {
    ID: 'MI04',
    M_ConsMixpropID: 'PT011',
    M_SiloName: '1号筒仓',
    M_StuffName: '水泥 P.O42.5',
    M_Amount: '260',
  },
];

function record(
  n: number,
  task: [string, string],
  day: number,
  line: number,
  car: number,
): Seeded<DispatchRecord> {
  const date = `2027-01-${String(day).padStart(2, '0')}`;
  return {
    ID: `DR${String(n).padStart(3, '0')}`,
    M_DispatchID: `DD${date.replaceAll('-', '')}${String(n).padStart(3, '0')}`,
    M_TaskNumber: task[1],
    M_ShipDocNumber: `YS${date.replaceAll('-', '')}${String(n).padStart(3, '0')}`,
    M_ProductLineID: LINES[line].ID,
    M_ProductLineName: LINES[line].M_ProductLineName,
    M_ConStrength: 'GS004',
    M_ConStrengthCode: 'DS M20',
    M_ConstructionName: '良渚文化村商业综合体',
    M_IdentityValue: 'KL,FS',
    M_ProduceCube: '12',
    M_ProvidedCube: String(12 * n),
    M_ProvidedTimes: String(n),
    M_FacInnerID: VEHICLES[car].ID,
    M_FacInnerNumber: VEHICLES[car].Text,
    M_Driver: DRIVERS[car].ID,
    M_DriverName: DRIVERS[car].M_UserID,
    M_ProduceDate: `${date} 09:${String(10 + n).padStart(2, '0')}:00`,
    M_ConsMixpropID: task[0],
  };
}

function document(r: DispatchRecord, audit: number): Seeded<ShippingDocument> {
  return {
    ID: `SD${r.ID.slice(2)}`,
    M_ShipDocID: r.M_ShipDocNumber,
    M_TaskID: String(r.M_ConsMixpropID),
    M_TaskNumber: r.M_TaskNumber,
    M_ConStrengthCode: r.M_ConStrengthCode,
    M_ConstructionName: r.M_ConstructionName,
    M_DriverName: r.M_DriverName,
    M_ProductLineID: r.M_ProductLineID,
    M_FacInnerID: r.M_FacInnerID,
    M_Driver: r.M_Driver,
    M_ParCube: r.M_ProduceCube,
    M_ProvidedCube: r.M_ProvidedCube,
    M_ProvidedTimes: r.M_ProvidedTimes,
    M_IsAudit: audit,
    M_IsBack: audit,
    M_Distance: '25.3',
    M_ProduceDate: String(r.M_ProduceDate).slice(0, 16),
    M_DeliveryTime: '',
    M_ArriveTime: '',
    M_Accepter: '',
    M_Surveyor: '',
    F_Description: '',
  };
}

export function truckloadSeed(): Tables {
  const t1: [string, string] = ['PT012', 'RW20270125012'];
  const t2: [string, string] = ['PT011', 'RW20270120011'];
  const records = [record(1, t1, 6, 0, 0), record(2, t1, 6, 1, 1), record(3, t2, 7, 2, 2)];
  return {
    vehicle: VEHICLES.map((r) => ({ ...r })),
    driver: DRIVERS.map((r) => ({ ...r })),
    productline: LINES.map((r) => ({ ...r })),
    mixitem: MIX.map((r) => ({ ...r })),
    dispatch: records,
    shippingdocument: records.map((r, i) => document(r, i === 0 ? 1 : 0)),
  };
}
