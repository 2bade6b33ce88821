import type { DicRow } from '../src/access/records/production';
import type {
  ConsMixpropRow,
  FormulaItemRow,
  FormulaRecord,
  MixItemRow,
  StuffTypeRow,
} from '../src/access/records/mixes';
import { seedDay } from './clock';
import type { Row, Tables } from './store';
// The plant's production lines are one table, seeded with the dispatch data.
import { LINES, taskIdentities, text } from './seed-truckloads';

/** The plant's recipes, its production lines and silos, and the mixes already sent to tasks. */

type Seeded<T> = T & Row;

const CEMENT_GRADES: Seeded<DicRow>[] = [
  { ID: 'CG001', M_ParentID: 'CG', M_DicName: 'P.O 42.5' },
  { ID: 'CG002', M_ParentID: 'CG', M_DicName: 'P.O 52.5' },
  { ID: 'CG003', M_ParentID: 'CG', M_DicName: 'P.C 32.5' },
];

export const STUFF_TYPES: Seeded<StuffTypeRow>[] = [
  { ID: 'ST1', M_StuffTypeName: '水泥', M_StandardAmount: '260' },
  { ID: 'ST2', M_StuffTypeName: '机制砂', M_StandardAmount: '1420' },
  { ID: 'ST3', M_StuffTypeName: '粉煤灰', M_StandardAmount: '45' },
  { ID: 'ST4', M_StuffTypeName: '石灰石粉', M_StandardAmount: '60' },
  { ID: 'ST5', M_StuffTypeName: '保水增稠剂', M_StandardAmount: '8' },
];

/** The silo each material type is drawn from. */
export const SILO_OF: Record<string, string> = {
  ST1: '1#水泥仓',
  ST2: '3#砂仓',
  ST3: '5#粉料仓',
  ST4: '5#粉料仓',
  ST5: '2#水泥仓',
};

const formula = (
  n: number,
  name: string,
  grade: [string, string],
  cement: string,
  weight: string,
): Seeded<FormulaRecord> => ({
  ID: `F${n}`,
  M_FormulaID: `PB${String(n).padStart(4, '0')}`,
  M_FormulaName: name,
  M_FormulaNo: `LL-${n}`,
  M_ConStrength: grade[0],
  M_ConStrengthCode: grade[1],
  M_CementBreed: cement,
  M_Weight: weight,
  M_TuneWeight: weight,
  F_Description: '',
});

const FORMULAS = [
  formula(1, 'M5砌筑砂浆', ['GS001', 'DM M5'], 'CG001', '1950'),
  formula(2, 'M7.5砌筑砂浆', ['GS002', 'DM M7.5'], 'CG001', '1980'),
  formula(3, 'M10抹灰砂浆', ['GS003', 'DP M10'], 'CG002', '2000'),
  formula(4, 'M20地面砂浆', ['GS004', 'DS M20'], 'CG003', '2050'),
];

/** Material rows of the first two mixes: the keys rise, so the list's descending order is theirs reversed. */
const ITEMS: Seeded<FormulaItemRow & { M_FormulaID: string }>[] = [
  ['I1', 'F1', 'ST1', '260', '240'],
  ['I2', 'F1', 'ST2', '1420', '1400'],
  ['I3', 'F2', 'ST1', '280', '270'],
  ['I4', 'F2', 'ST2', '1400', '1400'],
  ['I5', 'F2', 'ST3', '50', '45'],
].map(([ID, M_FormulaID, type, M_StuffAmount, M_StandardAmount]) => ({
  ID,
  M_FormulaID,
  M_StuffTypeID: type,
  M_StuffTypeName: STUFF_TYPES.find((t) => t.ID === type)?.M_StuffTypeName ?? '',
  M_StuffAmount,
  M_StandardAmount,
}));

type SeededMix = Seeded<ConsMixpropRow & { M_TaskID: string }>;

/** A construction mix of a task: its customer, site, grade, position, characteristics and amount are the task's. */
function mix(n: number, sales: Tables, taskId: string, line: string): SeededMix {
  const task = sales.producttask?.find((row) => row.ID === taskId) ?? { ID: taskId };
  const customer = sales.customer?.find((row) => row.ID === task.M_CustomerID);
  const position = sales.dic?.find((row) => row.ID === task.M_ConsPos);
  const created = seedDay(n);
  return {
    ID: `CM${String(n).padStart(3, '0')}`,
    M_TaskID: taskId,
    M_ConsMixpropID: `SG${created.replaceAll('-', '')}`,
    M_ConsMixpropNo: `SG-${n}`,
    M_TaskNumber: text(task.M_TaskID),
    M_CustName: text(customer?.M_CustName),
    M_ConstructionName: text(task.M_ConstructionName),
    M_ConsPosName: text(position?.M_DicName),
    M_ConStrengthCode: text(task.M_ConStrengthCode),
    M_IdentityValue: taskIdentities(sales, taskId, 'M_IdentityName'),
    M_Weight: '1950',
    M_ProductLineName: LINES.find((l) => l.ID === line)?.M_ProductLineName ?? '',
    M_PlanCube: text(task.M_PlanCube),
    F_CreateDate: `${created} 09:00:00`,
  };
}

/** Two mixes of PT007, one for each line it was made on. */
const MIXES: [string, string][] = [
  ['PT001', 'PL01'],
  ['PT002', 'PL02'],
  ['PT007', 'PL03'],
  ['PT007', 'PL01'],
  ['PT009', 'PL02'],
];

type SeededLine = Seeded<MixItemRow & { M_ConsMixpropID: string }>;

const lines = (mixKey: string, at: number): SeededLine[] =>
  [
    ['ST1', '水泥', '255'],
    ['ST2', '机制砂', '1420'],
    ['ST3', '粉煤灰', '45'],
  ].map(([type, name, amount], i) => ({
    ID: `L${at + i}`,
    M_ConsMixpropID: mixKey,
    M_StuffTypeID: type,
    M_SiloName: i === 1 && at % 2 ? '4#砂仓' : SILO_OF[type],
    M_StuffName: name,
    M_Amount: amount,
  }));

/** The mix tables; `sales` holds the tasks, customers and dictionaries the construction mixes are made for. */
export function mixesSeed(sales: Tables): Tables {
  const mixes = MIXES.map(([task, line], i) => mix(i + 1, sales, task, line));
  return {
    formula: FORMULAS.map((r) => ({ ...r })),
    formulaitem: ITEMS.map((r) => ({ ...r })),
    stufftype: STUFF_TYPES.map((r) => ({ ...r })),
    cementgrade: CEMENT_GRADES.map((r) => ({ ...r })),
    consmixprop: mixes,
    mixitem: mixes.flatMap((m, i) => lines(m.ID, i * 3 + 1)),
  };
}
