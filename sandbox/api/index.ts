import type { Handler, HandlerTable } from '../handler';
import { annexes } from './annexes';
import { coderule } from './coderule';
import { crm } from './crm';
import { customform } from './customform';
import { company } from './company';
import { consmixprop } from './consmixprop';
import { dataitem } from './dataitem';
import { formula } from './formula';
import { datasource } from './datasource';
import { demo } from './demo';
import { department } from './department';
import { functions } from './function';
import { im } from './im';
import { matchsend } from './matchsend';
import { newwf } from './newwf';
import { workflow } from './workflow';
import { personal } from './personal';
import { picklists } from './picklists';
import { plans } from './plans';
import { product } from './product';
import { sales } from './sales';
import { selection } from './selection';
import { silo } from './silo';
import { silomap } from './silomap';
import { system } from './system';
import { truckloads } from './truckloads';
import { user } from './user';

/** Each API family is a module of its own; add its table here. */
const families: HandlerTable[] = [
  system,
  company,
  department,
  user,
  dataitem,
  datasource,
  functions,
  coderule,
  demo,
  annexes,
  selection,
  product,
  picklists,
  personal,
  im,
  customform,
  silo,
  truckloads,
  sales,
  formula,
  consmixprop,
  matchsend,
  silomap,
  newwf,
  workflow,
  plans,
  crm,
];

/**
 * All families in one table. The ERP server matches paths without regard to case, so keys are
 * kept in lower case; a path claimed by two families is a mistake worth stopping at.
 */
export function mergeFamilies(tables: HandlerTable[]): HandlerTable {
  const merged: HandlerTable = {};
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      const key = path.toLowerCase();
      if (Object.hasOwn(merged, key)) throw new Error(`API path ${path} is defined twice`);
      merged[key] = handler;
    }
  }
  return merged;
}

export const endpoints: HandlerTable = mergeFamilies(families);

/** Own keys only: a path such as "constructor" must not find Object's. */
export function findHandler(table: HandlerTable, path: string): Handler | undefined {
  const key = path.toLowerCase();
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
