// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { caller } from './api/calls';
import { seedTables } from './seed';
import { recordTable, SCHEME_TABLE, type StoredRecord } from './seed-customforms';
import { WF_PROCESS, WF_SCHEME } from './seed-workflow';
import { PUR01_STEPS, WFO_PROCESS } from './seed-workflow-older';
import { type Row, Store } from './store';

/** The rules the demo data keeps, so that the pages that show the same thing agree. */

const tables = seedTables();
/**
 * An unknown table name gives an empty list, so a loop over it checks nothing instead of failing.
 */
const rows = (name: string): Row[] => tables[name] ?? [];
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** A money text in cents, exactly: "3271.35" is 327135. */
const cents = (value: unknown) => {
  // Works on the digits to avoid rounding: "12.5" splits into 12 and "5", which is padded to "50",
  // giving 1250; "12" gives 1200. It expects amounts that are not negative and have at most two
  // decimals.
  const [whole, fraction = ''] = text(value).split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
};

/**
 * Compares the times as text, which gives time order as long as the stamps share one zero-padded
 * format.
 */
const byTime = (a: Row, b: Row) => text(a.M_ProduceDate).localeCompare(text(b.M_ProduceDate));
const tasks = rows('producttask');
/**
 * Trucks point to a task by its number, M_TaskID, and not by its row key. `filter` makes a new
 * array, so the sort leaves the seeded table in its own order.
 */
const trucksOf = (table: string, task: Row) =>
  rows(table)
    .filter((row) => row.M_TaskNumber === task.M_TaskID)
    .sort(byTime);

describe('the demo data', () => {
  it.each(tasks.map((task) => [task.M_TaskID, task]))(
    '%s: its totals are those of its trucks, each truck the running totals after it',
    (_, task) => {
      const records = trucksOf('dispatch', task);
      const documents = trucksOf('shippingdocument', task);
      // Equal numbers in equal order are what allow documents[i] to be paired with records[i]
      // below.
      expect(documents.map((d) => d.M_ShipDocID)).toEqual(records.map((r) => r.M_ShipDocNumber));
      let supplied = 0;
      for (const [i, record] of records.entries()) {
        supplied += Number(record.M_ProduceCube);
        // The totals include the truck itself and are compared as text: after loads of 10 and 8,
        // the second truck must say "18" and "2".
        const running = { M_ProvidedCube: String(supplied), M_ProvidedTimes: String(i + 1) };
        const own = {
          M_TaskNumber: task.M_TaskID,
          M_ConStrengthCode: task.M_ConStrengthCode,
          M_ConstructionName: task.M_ConstructionName,
        };
        expect(record).toMatchObject({ ...running, ...own, M_ConsMixpropID: task.ID });
        // The same member name means two things: a document's M_TaskID holds the task's row key,
        // while the task's own M_TaskID is its number, found in the document as M_TaskNumber.
        expect(documents[i]).toMatchObject({ ...running, ...own, M_TaskID: task.ID });
      }
      // A task without trucks must say "0" twice, since the sum starts at 0.
      expect([task.M_ProvidedCube, task.M_ProvidedTimes]).toEqual([String(supplied), String(records.length)]);
      // Only a completed task has to reach its planned quantity exactly; for the others the plan
      // is not compared.
      if (task.M_IsCompleted === 1) expect(supplied).toBe(Number(task.M_PlanCube));
    },
  );

  it.each(rows('crm_orderproduct').map((line) => [line.F_OrderId, line.F_ProductCode, line]))(
    'order line %s %s: 含税金额 is 金额 plus 税额, 金额 is price times quantity',
    (_o, _p, line) => {
      expect(cents(line.F_TaxAmount)).toBe(cents(line.F_Amount) + cents(line.F_Tax));
      // The product is cut to a whole amount before it becomes cents: 2.5 times 4.5 is 11.25, so
      // the line must say 11, or 1100 cents.
      expect(cents(line.F_Amount)).toBe(Math.trunc(Number(line.F_Qty) * Number(line.F_Price)) * 100);
    },
  );

  const customerName = (id: unknown) => rows('customer').find((row) => row.ID === id)?.M_CustName;
  const byId = (table: string, id: unknown) => rows(table).find((row) => row.ID === id);

  it.each(tasks.map((task) => [task.M_TaskID, task]))(
    "%s: its site and contract are its customer's, its construction mixes its own",
    (_, task) => {
      // Without this check an unknown customer and an unknown contract would both give undefined
      // and pass as equal below.
      expect(customerName(task.M_CustomerID)).toBeDefined();
      expect(byId('construction', task.M_ConstructionID)?.M_CustomerID).toBe(task.M_CustomerID);
      expect(byId('contract', task.M_ContractID)?.M_CustomerName).toBe(customerName(task.M_CustomerID));
      // Construction mixes refer to the row key. A task without any passes.
      for (const mix of rows('consmixprop').filter((row) => row.M_TaskID === task.ID))
        expect(mix).toMatchObject({
          M_TaskNumber: task.M_TaskID,
          M_CustName: customerName(task.M_CustomerID),
          M_ConstructionName: task.M_ConstructionName,
          M_ConStrengthCode: task.M_ConStrengthCode,
          M_PlanCube: task.M_PlanCube,
        });
    },
  );

  it.each(rows('customerplan').map((plan) => [plan.M_CustomerPlanID, plan]))(
    "plan %s: its site and contract are its customer's",
    (_, plan) => {
      expect(customerName(plan.M_CustomerID)).toBeDefined();
      expect(byId('construction', plan.M_ConstructionID)?.M_CustomerID).toBe(plan.M_CustomerID);
      expect(byId('contract', plan.M_ContractID)?.M_CustomerName).toBe(customerName(plan.M_CustomerID));
    },
  );

  it('gives every order its product lines', () => {
    const ordered = new Set(rows('crm_orderproduct').map((line) => line.F_OrderId));
    // Compares the list of orders without lines to an empty one, so a failure shows the orders
    // themselves.
    expect(rows('crm_order').filter((order) => !ordered.has(order.F_OrderId))).toEqual([]);
  });

  it('names in orders and invoices only customers of 客户管理, each by its own name', () => {
    const names = new Set(rows('customer').map((row) => row.M_CustName));
    // Links the tables by id: an invoice must carry the name its customer id has here, and that
    // name must also exist among the customers of 客户管理.
    const crm = new Map(rows('crm_customer').map((row) => [row.F_CustomerId, row.F_FullName]));
    for (const name of crm.values()) expect(names).toContain(name);
    for (const order of rows('crm_order')) expect(crm.has(order.F_CustomerId)).toBe(true);
    for (const invoice of rows('crm_invoice'))
      expect(invoice.F_CustomerName).toBe(crm.get(invoice.F_CustomerId));
  });

  it('dates every record in the two years up to the demo month, or in the days around now', () => {
    // The g flag is required by matchAll. Numbers such as RW20261221012 have no dashes and are not
    // taken for dates.
    const day = /\b(\d{4})-(\d\d)-(\d\d)\b/g;
    const now = Date.now();
    const month = 31 * 24 * 3600_000;
    // Searching a row's JSON text also reaches dates nested in histories, logs and form records.
    const found = Object.entries(tables).flatMap(([name, table]) =>
      table.flatMap((row) =>
        [...JSON.stringify(row).matchAll(day)]
          .filter(([stamp, y, m, d]) => {
            const at = new Date(Number(y), Number(m) - 1, Number(d)).getTime();
            // Dates in year-month-day form sort as text in time order. A date is reported only if
            // it is outside this range and also more than 31 days from now, because some rows are
            // dated relative to the present.
            const inDemo = stamp >= '2025-01-01' && stamp <= '2026-12-27';
            return !inDemo && Math.abs(at - now) > month;
          })
          .map(([stamp]) => `${name}: ${stamp}`),
      ),
    );
    expect(found).toEqual([]);
  });

  it('gives every characteristic a type of its dictionary and a price, every grade its level', () => {
    // Dictionary values are text counted from 1, so the four IdenType items give '1' to '4'; a
    // characteristic holding the number 1 would fail.
    const types = rows('dataitem')
      .filter((item) => item.code === 'IdenType')
      .map((item) => item.value);
    for (const identity of rows('identity')) {
      expect(types).toContain(identity.M_IdentityType);
      expect(text(identity.M_IdentityPrice)).toMatch(/^\d+$/);
    }
    const names = rows('identity').map((identity) => identity.M_IdentityName);
    // A repeated name makes the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const grade of rows('constrength')) expect(text(grade.M_Level)).toMatch(/^\d+(\.\d+)?$/);
  });

  it('holds no markup or entity in any text', () => {
    // Matches the start of a tag, a named entity or a numeric one. A plain "a < b" passes because
    // a space follows the sign.
    const markup = /<\/?[a-z!]|&[a-z]+;|&#/i;
    const found = Object.entries(tables).flatMap(([name, table]) =>
      table.flatMap((row) =>
        Object.entries(row)
          .filter(([, value]) => markup.test(JSON.stringify(value ?? '')))
          .map(([member]) => `${name}.${member}`),
      ),
    );
    expect(found).toEqual([]);
  });
});

/** The fields a form scheme stores, per table: its components' fields and its grids' columns. */
function storedFields(schemeId: string): Map<string, Set<string>> {
  // A missing scheme turns into an empty text, which JSON.parse rejects, so the test fails here
  // instead of comparing with no fields.
  const stored = rows(SCHEME_TABLE).find((row) => row.ID === schemeId);
  const scheme = JSON.parse(text(stored?.F_Scheme)) as {
    data: { componts: { table?: string; field?: string; fieldsData?: { field: string }[] }[] }[];
  };
  const fields = new Map<string, Set<string>>();
  for (const c of scheme.data.flatMap((tab) => tab.componts)) {
    if (!c.table) continue;
    // Several components may store into one table, so the set is continued, not replaced. Names
    // are put in lower case because the records' keys are: F_Reason of purchase_note is looked up
    // as f_reason.
    const set = fields.get(c.table) ?? new Set<string>();
    if (c.field) set.add(c.field.toLowerCase());
    for (const column of c.fieldsData ?? []) set.add(column.field.toLowerCase());
    fields.set(c.table, set);
  }
  return fields;
}

/**
 * Takes the forms of the first node, the start: ['FS002'] for a leave process, ['FS003'] for
 * WP007. It runs while the test list is being built, so an unknown scheme code stops the file
 * before any test runs.
 */
const newerForms = (process: Row) => {
  const scheme = rows(WF_SCHEME).find((row) => row.F_Code === process.F_SchemeCode);
  const nodes = JSON.parse(text(scheme?.F_Content)).nodes as { wfForms: { formId: string }[] }[];
  return nodes[0].wfForms.map((form) => form.formId);
};
/**
 * The older service has a single scheme, so each of its processes opens FS003 and FS004 and no
 * lookup by code is needed.
 */
const olderForms = () => PUR01_STEPS[0].node.wfForms.map((form) => form.formId);
const flows = [
  ...rows(WF_PROCESS).map((process) => [process.F_Id, newerForms(process)] as const),
  ...rows(WFO_PROCESS).map((process) => [process.F_Id, olderForms()] as const),
];

describe('the seeded flows', () => {
  it.each(flows)('%s: every form of its scheme opens with stored values of its fields', (id, forms) => {
    // With an empty list the loop below would check nothing and the test would pass.
    expect(forms.length).toBeGreaterThan(0);
    for (const formId of forms) {
      const record = rows(recordTable(formId)).find((row) => row.ID === id) as StoredRecord | undefined;
      expect(record, `${formId} of ${id}`).toBeDefined();
      const fields = storedFields(formId);
      for (const [table, tableRows] of Object.entries(record?.tables ?? {})) {
        expect(tableRows.length).toBeGreaterThan(0);
        for (const row of tableRows)
          for (const key of Object.keys(row)) expect(fields.get(table)).toContain(key);
      }
      // The first table of a record is its main one, and a form has one row there; grid rows come
      // in later tables.
      const main = Object.values(record?.tables ?? {})[0]?.[0] ?? {};
      // Empty values and the id do not count, so at least two fields must show something a user
      // would recognise.
      expect(
        Object.values(main).filter((value) => text(value) !== '' && value !== id).length,
      ).toBeGreaterThan(1);
    }
  });
});

describe('the trucks that follow the seed', () => {
  it("a task's third truck is its third", async () => {
    const store = new Store();
    const post = caller(store, 'POST');
    const truck = {
      ID: 'PT012',
      M_SlurryCount: '12',
      M_ProductLineID: 'PL01',
      M_CarID: 'V03',
      M_Driver: 'DR03',
      M_DeliveryTime: '2026-12-21 10:30',
    };
    expect((await post('product/savedispatch', JSON.stringify(truck))).data).toBe(true);
    // Takes the last match, the truck just saved. It carries 12, so the expected 36 means the two
    // seeded trucks brought 24, and its numbers end in 003.
    const third = store.find('dispatch', (row) => row.M_TaskNumber === 'RW20261221012').at(-1);
    expect(third).toMatchObject({
      M_DispatchID: 'DD20261221003',
      M_ShipDocNumber: 'YS20261221003',
      M_ProvidedCube: '36',
      M_ProvidedTimes: '3',
      M_ConStrengthCode: 'DS M20',
    });
    expect(store.get('producttask', 'PT012')).toMatchObject({ M_ProvidedCube: '36', M_ProvidedTimes: '3' });
  });
});

describe('the times the sandbox writes', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  /** A time stamp read in this machine's zone. */
  const localTime = (stamp: string) => {
    // "2026-12-21 10:30:00" splits into six numbers. Months count from 0 in Date, hence the minus
    // one, and the constructor reads the parts in the current zone.
    const [y, mo, d, h, mi, s] = stamp.split(/[- :]/).map(Number);
    return new Date(y, mo - 1, d, h, mi, s).getTime();
  };

  it.each(['Asia/Shanghai', 'America/New_York', 'UTC'])(
    "in %s a silo's report time is the moment it reported, in the machine's zone",
    async (timeZone) => {
      // Set before the store is created, so that times written from then on use this zone.
      process.env.TZ = timeZone;
      const store = new Store();
      const before = Date.now();
      const reply = await caller(store)('silo/list', JSON.stringify({ siloid: 'SL001' }));
      const [silo] = (reply.data as { rows: Row[] }).rows;
      // The first silo reported a minute before the reply.
      const age = before - localTime(text(silo.SendTime));
      // `before` is taken ahead of the request, so the age is 60 seconds less the time the reply
      // took, plus up to one second cut from the stamp. The bounds allow for both, while a stamp
      // in the wrong zone would be off by hours.
      expect(age).toBeGreaterThan(55_000);
      expect(age).toBeLessThan(62_000);
    },
  );
});
