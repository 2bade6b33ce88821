import type {
  DispatchRecord,
  DriverRow,
  MixItem,
  ProductLineRow,
  ShippingDocument,
  VehicleRow,
} from '../src/access/records/truckloads';
import type { Row, Tables } from './store';

/** The plant's vehicles, drivers and production lines, and the truckloads of December 2026. */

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

/** The mix lines each supplied task was produced with, by the key they are asked under (the task's). */
const MIX: Seeded<MixItem & { M_ConsMixpropID: string }>[] = [
  ['PT012', '1号筒仓', '水泥 P.O42.5', '220'],
  ['PT012', '2号筒仓', '机制砂', '1450'],
  ['PT011', '3号筒仓', '粉煤灰', '80'],
  ['PT011', '1号筒仓', '水泥 P.O42.5', '260'],
  ['PT001', '1号筒仓', '水泥 P.O42.5', '230'],
  ['PT001', '2号筒仓', '机制砂', '1480'],
  ['PT007', '1号筒仓', '水泥 P.O42.5', '245'],
  ['PT007', '2号筒仓', '机制砂', '1460'],
].map(([M_ConsMixpropID, M_SiloName, M_StuffName, M_Amount], i) => ({
  ID: `MI${String(i + 1).padStart(2, '0')}`,
  M_ConsMixpropID,
  M_SiloName,
  M_StuffName,
  M_Amount,
}));

/**
 * The trucks that supplied a task on its planned day, in order: each its production line and
 * vehicle (the vehicle's driver drives it) and whether its shipping document is audited.
 */
interface Supply {
  task: string;
  cube: number;
  trucks: { line: number; car: number; audited: boolean }[];
}

const truck = (line: number, car: number, audited = true) => ({ line, car, audited });
const round = (n: number) =>
  Array.from({ length: n }, (_, i) => truck(i % LINES.length, i % VEHICLES.length));

/** Listed in key order: the keys of the first three are those the server gave them. */
const SUPPLIES: Supply[] = [
  { task: 'PT012', cube: 12, trucks: [truck(0, 0), truck(1, 1, false)] },
  { task: 'PT011', cube: 12, trucks: [truck(2, 2, false)] },
  { task: 'PT001', cube: 20, trucks: round(6) },
  { task: 'PT007', cube: 25, trucks: round(6) },
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The n-th truck of a day leaves at 09:10, then one every 40 minutes. */
function leaving(day: string, n: number): string {
  const minutes = 9 * 60 + 10 + 40 * n;
  return `${day} ${pad(Math.floor(minutes / 60), 2)}:${pad(minutes % 60, 2)}:00`;
}

function document(r: DispatchRecord, task: Row, audited: boolean): Seeded<ShippingDocument> {
  const audit = audited ? 1 : 0;
  return {
    ID: `SD${r.ID.slice(2)}`,
    M_ShipDocID: r.M_ShipDocNumber,
    M_TaskID: String(task.ID),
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
    M_Distance: String(task.M_Distance ?? ''),
    M_ProduceDate: String(r.M_ProduceDate).slice(0, 16),
    M_DeliveryTime: '',
    M_ArriveTime: '',
    M_Accepter: '',
    M_Surveyor: '',
    F_Description: '',
  };
}

export const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A member of each of a task's characteristics, joined: the codes as a dispatch record keeps
 * them, the names as a construction mix shows them.
 */
export function taskIdentities(
  product: Tables,
  taskId: string,
  member: 'M_IdentityCode' | 'M_IdentityName',
): string {
  const kept = product.taskidentity?.find((row) => row.ID === taskId);
  const keys = text(kept?.IdentityLists).split(',').filter(Boolean);
  const values = keys.map((key) => text(product.identity?.find((row) => row.ID === key)?.[member]));
  return values.filter(Boolean).join(',');
}

/**
 * The truckloads of the seeded tasks: one dispatch record and one shipping document per truck,
 * each carrying its task's grade and site and the running totals after it; the tasks' own
 * totals are those of their last truck.
 */
export function truckloadSeed(product: Tables): Tables {
  const tasks = (product.producttask ?? []).map((row) => ({ ...row }));
  const records: Seeded<DispatchRecord>[] = [];
  const documents: Seeded<ShippingDocument>[] = [];
  const perDay = new Map<string, number>();
  for (const supply of SUPPLIES) {
    const task = tasks.find((row) => row.ID === supply.task);
    if (!task) continue;
    const day = text(task.M_NeedDate).slice(0, 10);
    const identities = taskIdentities(product, supply.task, 'M_IdentityCode');
    for (const [i, { line, car, audited }] of supply.trucks.entries()) {
      const n = (perDay.get(day) ?? 0) + 1;
      perDay.set(day, n);
      const number = `${day.replaceAll('-', '')}${pad(n, 3)}`;
      const record: Seeded<DispatchRecord> = {
        ID: `DR${pad(records.length + 1, 3)}`,
        M_DispatchID: `DD${number}`,
        M_TaskNumber: text(task.M_TaskID),
        M_ShipDocNumber: `YS${number}`,
        M_ProductLineID: LINES[line].ID,
        M_ProductLineName: LINES[line].M_ProductLineName,
        M_ConStrength: text(task.M_ConStrength),
        M_ConStrengthCode: text(task.M_ConStrengthCode),
        M_ConstructionName: text(task.M_ConstructionName),
        M_IdentityValue: identities,
        M_ProduceCube: String(supply.cube),
        M_ProvidedCube: String(supply.cube * (i + 1)),
        M_ProvidedTimes: String(i + 1),
        M_FacInnerID: VEHICLES[car].ID,
        M_FacInnerNumber: VEHICLES[car].Text,
        M_Driver: DRIVERS[car].ID,
        M_DriverName: DRIVERS[car].M_UserID,
        M_ProduceDate: leaving(day, i),
        M_ConsMixpropID: supply.task,
      };
      records.push(record);
      documents.push(document(record, task, audited));
    }
    task.M_ProvidedCube = String(supply.cube * supply.trucks.length);
    task.M_ProvidedTimes = String(supply.trucks.length);
  }
  return {
    producttask: tasks,
    vehicle: VEHICLES.map((r) => ({ ...r })),
    driver: DRIVERS.map((r) => ({ ...r })),
    productline: LINES.map((r) => ({ ...r })),
    mixitem: MIX.map((r) => ({ ...r })),
    dispatch: records,
    shippingdocument: documents,
  };
}
