// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Store } from '../store';
import { caller } from './calls';

/**
 * The store is shared by the tests and reset before each. Mix ids come from a counter outside it,
 * so the send tests look ids up instead of writing them out.
 */
const store = new Store();
const call = caller(store, 'POST');

/**
 * `queryJson` stays a string inside the JSON body, which lets a test pass conditions that are not
 * valid JSON, such as an unquoted member name. Rows come back by `ID`, descending.
 */
const paged = async (path: string, queryJson: string, page = 1) =>
  (await call(path, JSON.stringify({ pagination: { rows: 100, page, sidx: 'ID', sord: 'DESC' }, queryJson })))
    .data as { rows: Record<string, unknown>[]; records: number };

describe('the mix families in the sandbox', () => {
  beforeEach(() => store.reset());

  it('reads the lenient filters and answers page 0 as page 1', async () => {
    expect((await paged('formula/formulaItemlist', '{ M_FormulaID:"F1" }')).rows.map((r) => r.ID)).toEqual([
      'I2',
      'I1',
    ]);
    expect((await paged('matchsend/consmixprop', '{ M_TaskID:"PT007" }')).records).toBe(2);
    expect((await paged('consmixprop/pageitemlist', '{"M_ConsMixpropID":"CM001"}', 0)).records).toBe(3);
  });

  it('adds, saves and deletes material rows by their plain texts', async () => {
    // The fields are formula, material type and amount, separated by "|", unlike the comma rows
    // that `itemsave` takes.
    const added = (await call('formula/additem', 'F1|ST3|45')).data as Record<string, unknown>;
    expect(added).toMatchObject({ M_FormulaID: 'F1', M_StuffTypeID: 'ST3', M_StuffAmount: '45' });
    // The second field becomes `M_StuffAmount` and the third `M_StandardAmount`, for a seeded row
    // and a just added one alike.
    await call('formula/itemsave', `I1,261,241,ST1,F1|${added.ID},46,44,ST3,F1|`);
    expect(store.get('formulaitem', 'I1')).toMatchObject({ M_StuffAmount: '261', M_StandardAmount: '241' });
    expect(store.get('formulaitem', added.ID)).toMatchObject({ M_StuffAmount: '46', M_StandardAmount: '44' });
    expect((await call('formula/itemdelete', 'I1')).data).toBe(true);
    // The row is already gone, so the same call now has to fail.
    expect((await call('formula/itemdelete', 'I1')).code).not.toBe(200);
  });

  it('a send stores one mix per line for the task and marks it sent', async () => {
    // The second item has "undefined" for a key, which must not matter because a send reads only
    // amount and type. The comma after PL03 must not add a third line.
    const request = {
      M_TaskID: 'PT003',
      FormulaItem: 'I1,260,240,ST1,F1|undefined,45,45,ST3,F1|',
      M_SlurryFormula: 'F1',
      M_ProductList: 'PL01,PL03,',
    };
    expect((await call('matchsend/saveformula', JSON.stringify(request))).data).toBe(true);
    expect(store.get('producttask', 'PT003')?.M_IsFormulaSend).toBe(1);
    const sent = await paged('matchsend/consmixprop', '{ M_TaskID:"PT003" }');
    expect(sent.rows.map((r) => r.M_ProductLineName).sort()).toEqual(['1号机组', '3号机组']);
    const lines = await paged('matchsend/consmixproplist', `{ M_ConsMixpropID:"${sent.rows[0].ID}" }`);
    // Descending ids put the second item before the first: ST3 with 45, then ST1 with 260.
    expect(lines.rows.map((r) => [r.M_SiloName, r.M_StuffName, r.M_Amount])).toEqual([
      ['5#粉料仓', '粉煤灰', '45'],
      ['1#水泥仓', '水泥', '260'],
    ]);
    const line = lines.rows[0].ID;
    await call('matchsend/updateamount', `${line},50|`);
    expect(store.get('mixitem', line)?.M_Amount).toBe('50');
  });

  it('a construction mix send copies its lines; no line chosen is a failure', async () => {
    // One line chosen must give exactly one mix; the same request with an empty `Lines` is
    // refused.
    const request = { M_TaskID: 'PT004', MixProp_TaskID: 'CM002', Lines: 'PL02,' };
    expect((await call('matchsend/saveconsmixprop', JSON.stringify(request))).data).toBe(true);
    expect((await paged('matchsend/consmixprop', '{ M_TaskID:"PT004" }')).records).toBe(1);
    expect((await call('matchsend/saveconsmixprop', JSON.stringify({ ...request, Lines: '' }))).code).toBe(
      400,
    );
  });
});
