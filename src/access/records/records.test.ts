/*
 * Feeds well-formed and malformed replies to the record checks and compares what the client would
 * keep. Guards answer true or false and pass a row untouched; readers return a converted copy, or
 * null to leave the row out. The later groups run these same checks through `rowsOf`, `pagedOf`,
 * `keyedOf` and `dictionariesOf`, where a refused row disappears without taking its neighbours
 * along. The cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { type Guard, keyedOf, type RowReader, rowsOf } from './guard';
import { pagedOf, wholeCount } from './paged';
import { isChatMessage, isConversation } from './im';
import { isFormulaRecord } from './mixes';
import { isReferenceRow, isTaskRecord } from './production';
import {
  dictionariesOf,
  isCompanyRecord,
  isDataItem,
  isDepartmentRecord,
  isModuleRecord,
  isSourceRow,
  isUserRecord,
} from './reference';
import { isInvoiceRecord, isOrderRecord, isPlanRecord } from './sales';
import { isCompanyListRow, isSignInReply } from './signin';
import { isDispatchRecord, isMixItem, isShippingDocument } from './truckloads';
import { auditorsOf, flowProcessOf, isFlowListRow, isFlowSchemeRow } from './workflow';

/**
 * The good module row that other cases spread and then spoil member by member. `F_IsSystem` is a
 * number on purpose, as a reader must keep that kind.
 */
const MODULE = {
  F_Id: 'M101',
  F_Name: '生产任务',
  F_Icon: 'iconfont icon-list',
  F_Type: '1',
  F_Url: 'product',
  F_IsSystem: 1,
  F_FormId: '',
  F_Scheme: '',
};
/**
 * The spoiled sign-in cases replace `baseinfo` as a whole, because a spread is shallow: the case
 * without a token has no account or name either.
 */
const SIGN_IN = {
  baseinfo: { token: 't1', userId: 'U001', account: 'admin', realName: '系统管理员', gender: 1 },
  post: [],
  role: [],
};

describe('record guards', () => {
  // These are plain guards, so the table holds a verdict and no expected row: a number where a
  // text is needed fails the row instead of being converted.
  it.each<[string, Guard<unknown>, unknown, boolean]>([
    ['source row: any object', isSourceRow, { F_Id: 'PL01', F_Capacity: 120 }, true],
    ['source row: null', isSourceRow, null, false],
    [
      'company list: good row',
      isCompanyListRow,
      { CompanyName: '北区', CompanyUrl: 'https://n.example/' },
      true,
    ],
    ['company list: missing CompanyUrl', isCompanyListRow, { CompanyName: '北区' }, false],
    [
      'company list: CompanyName of the wrong type',
      isCompanyListRow,
      { CompanyName: 1, CompanyUrl: 'x' },
      false,
    ],
    ['company list: null', isCompanyListRow, null, false],
    ['sign-in: good reply', isSignInReply, SIGN_IN, true],
    ['sign-in: missing token', isSignInReply, { ...SIGN_IN, baseinfo: { userId: 'U001' } }, false],
    ['sign-in: token of the wrong type', isSignInReply, { ...SIGN_IN, baseinfo: { token: 42 } }, false],
    ['sign-in: baseinfo is null', isSignInReply, { baseinfo: null }, false],
    ['sign-in: null', isSignInReply, null, false],
  ])('%s', (_, guard, value, passes) => {
    expect(guard(value)).toBe(passes);
  });
});

describe('rows as a server sends them', () => {
  // The last column is the expected row; null there means the row comes out equal to what was
  // sent. A key is refused for being no text or number, not for being falsy, so the mix with `ID`
  // 0 is kept as "0". `shownRow` writes each of its text members even when absent, which is why
  // the conversation sent without `F_Time` gets an empty one. The company without a parent gains
  // no such member.
  it.each<[string, RowReader<unknown>, unknown, unknown]>([
    [
      'plan: texts, numbers and nulls stay',
      isPlanRecord,
      { ID: 'P1', M_PlanCube: 12.5, M_PlanDate: null },
      null,
    ],
    ['plan: a number key is its text', isPlanRecord, { ID: 17, M_PlanCube: 3 }, { ID: '17', M_PlanCube: 3 }],
    [
      'plan: a boolean shows as its text',
      isPlanRecord,
      { ID: 'P1', M_AuditStatus: true },
      { ID: 'P1', M_AuditStatus: 'true' },
    ],
    ['plan: false too', isPlanRecord, { ID: 'P1', M_Tel: false }, { ID: 'P1', M_Tel: 'false' }],
    [
      'plan: a nested object shows empty',
      isPlanRecord,
      { ID: 'P1', M_Tel: { n: 1 } },
      { ID: 'P1', M_Tel: '' },
    ],
    [
      'order: a nested list shows empty',
      isOrderRecord,
      { F_OrderId: 'O1', F_SellerId: ['u'] },
      { F_OrderId: 'O1', F_SellerId: '' },
    ],
    [
      'invoice: a number key of its own name',
      isInvoiceRecord,
      { F_InvoiceId: 4, F_CustomerId: 3 },
      { F_InvoiceId: '4', F_CustomerId: 3 },
    ],
    [
      'task: number key and boolean flag',
      isTaskRecord,
      { ID: 9, M_IsCompleted: false },
      { ID: '9', M_IsCompleted: 'false' },
    ],
    [
      'dispatch: one boolean member',
      isDispatchRecord,
      { ID: 'D1', M_ProduceCube: 8, M_IsBack: true },
      { ID: 'D1', M_ProduceCube: 8, M_IsBack: 'true' },
    ],
    [
      'shipping document: a nested member',
      isShippingDocument,
      { ID: 'S1', M_Accepter: { id: 'u' } },
      { ID: 'S1', M_Accepter: '' },
    ],
    [
      'mix: a number key and an object',
      isFormulaRecord,
      { ID: 0, M_FormulaID: {} },
      { ID: '0', M_FormulaID: '' },
    ],
    ['picker row: a number key', isReferenceRow, { ID: 12, M_Name: 'x' }, { ID: '12', M_Name: 'x' }],
    [
      'mix line: no key of its own',
      isMixItem,
      { M_Amount: true, M_SiloName: [1] },
      { M_Amount: 'true', M_SiloName: '' },
    ],
    [
      'flow row: its texts read as text',
      isFlowListRow,
      { F_Id: 5, F_Title: 7, F_IsFinished: 1 },
      {
        F_Id: '5',
        F_Title: '7',
        F_IsFinished: 1,
        F_TaskId: '',
        F_SchemeName: '',
        F_CreateUserName: '',
        F_CreateDate: '',
        F_TaskName: '',
      },
    ],
    [
      'conversation: a number key, a boolean last message',
      isConversation,
      { F_Id: 17, F_OtherUserId: 'U2', F_Content: true },
      { F_Id: '17', F_OtherUserId: 'U2', F_Content: 'true', F_Time: '' },
    ],
    [
      'chat message: a number sender, a nested content',
      isChatMessage,
      { F_MsgId: 'M1', F_SendUserId: 3, F_Content: { a: 1 }, F_CreateDate: '2027-01-01 10:00:00' },
      { F_MsgId: 'M1', F_SendUserId: '3', F_Content: '', F_CreateDate: '2027-01-01 10:00:00' },
    ],
    [
      'company: its members as text, unknown ones as they came',
      isCompanyRecord,
      { name: '曜桦砂浆站', parentId: '0', fullName: 'x' },
      null,
    ],
    ['company: a number name, no parent', isCompanyRecord, { name: 7 }, { name: '7' }],
    [
      'department: a number company, a nested name',
      isDepartmentRecord,
      { name: { zh: '生产部' }, parentId: '0', companyId: 1 },
      { name: '', parentId: '0', companyId: '1' },
    ],
    [
      'user: a number picture marker, a null department',
      isUserRecord,
      { name: '张伟', departmentId: null, companyId: 'C001', img: 1 },
      { name: '张伟', departmentId: '', companyId: 'C001', img: '1' },
    ],
    [
      'data item: a number value, a boolean text',
      isDataItem,
      { text: true, value: 1 },
      { text: 'true', value: '1' },
    ],
    ['module: a row of texts stays', isModuleRecord, MODULE, null],
    [
      'module: a number key, a nested path, a boolean name',
      isModuleRecord,
      { ...MODULE, F_Id: 101, F_Url: ['product'], F_Name: true, F_Scheme: null },
      { ...MODULE, F_Id: '101', F_Url: '', F_Name: 'true', F_Scheme: null },
    ],
    [
      'module: F_Type and F_IsSystem keep their kind',
      isModuleRecord,
      { F_Id: 'M1', F_Type: 2, F_IsSystem: '1' },
      null,
    ],
    [
      'scheme row: keyed by its code',
      isFlowSchemeRow,
      { F_Code: 3, F_Name: null },
      { F_Code: '3', F_Name: '' },
    ],
  ])('%s', (_name, read, value, row) => {
    // `toEqual` takes a member that is undefined as absent, so this does not tell the two apart.
    expect(read(value)).toEqual(row ?? value);
  });

  // A row drops for its key or for being no object, never for a bad ordinary member. The key must
  // stand under the reader's own name: an order sent with `ID` has no usable key. Arrays are
  // refused too, although `typeof` calls them objects.
  it.each<[string, RowReader<unknown>, unknown]>([
    ['no key', isPlanRecord, { M_PlanCube: 1 }],
    ['a null key', isPlanRecord, { ID: null }],
    ['a boolean key', isPlanRecord, { ID: true }],
    ['a nested key', isTaskRecord, { ID: { v: 1 } }],
    ["another family's key", isOrderRecord, { ID: 'O1' }],
    ['null', isInvoiceRecord, null],
    ['an array', isFormulaRecord, [{ ID: 'F1' }]],
    ['a text', isDispatchRecord, 'D1'],
    ['a number', isShippingDocument, 17],
    ['a mix line that is no object', isMixItem, null],
    ['a scheme row without its code', isFlowSchemeRow, { F_Name: '请假' }],
    ['a company that is null', isCompanyRecord, null],
    ['a department that is an array', isDepartmentRecord, [{ name: 'x' }]],
    ['a user that is a text', isUserRecord, '张伟'],
    ['a data item that is a number', isDataItem, 1],
    ['a module without its id', isModuleRecord, { ...MODULE, F_Id: undefined }],
    ['a module that is null', isModuleRecord, null],
    ['a conversation without its id', isConversation, { F_OtherUserId: 'U2', F_Content: 'x' }],
    ['a chat message with a nested id', isChatMessage, { F_MsgId: { id: 1 }, F_SendUserId: 'U2' }],
  ])('left out: %s', (_name, read, value) => {
    // Null is the value `rowsOf` and `keyedOf` take as "leave this out"; undefined would be kept
    // as a row.
    expect(read(value)).toBeNull();
  });

  it('a list keeps every row a reader reads, in order, and only drops what it cannot', () => {
    // Two of the five items stay. Null and "c" are no objects, and the last row has a member but
    // no `ID`.
    const rows = rowsOf(
      [{ ID: 1 }, null, { ID: 'b', M_IsBack: true }, 'c', { M_TaskNumber: 'x' }],
      isDispatchRecord,
    );
    expect(rows).toEqual([{ ID: '1' }, { ID: 'b', M_IsBack: 'true' }]);
  });

  it('next auditors and a process log as a server sends them', () => {
    // Each node comes back as a pair of its id and its auditors. The number 5 and the boolean
    // become texts; the auditor without an `Id` and the null are dropped.
    expect(auditorsOf({ N1: [{ Id: 5, Name: true }, { Name: 'no id' }, null] })).toEqual([
      ['N1', [{ Id: '5', Name: 'true' }]],
    ]);
    const log = flowProcessOf({
      info: { TaskLogList: [{ F_NodeName: 3, F_Des: { a: 1 } }, null] },
    })?.TaskLogList;
    // The nested description empties only its own member, so the log line stays; the null line
    // goes.
    expect(log).toEqual([{ F_NodeName: '3', F_Des: '' }]);
  });

  // A reader that wrote into its argument would turn 17 into "17" in the reply itself, and other
  // holders of that object would see the change.
  it('a reader copies: the reply itself is left as it came', () => {
    const sent = { ID: 17, M_IsBack: true };
    isDispatchRecord(sent);
    expect(sent).toEqual({ ID: 17, M_IsBack: true });
  });
});

describe('counts and paged replies', () => {
  // The digit pattern runs before `Number`, which alone would read "1e3" as 1000 and "0x10" as 16.
  // It matches ASCII digits only, so the full-width "１２" counts 0. Numbers skip the pattern but
  // must be safe integers from 0 up, which refuses 1.5, -1 and infinity. The array [3] is neither
  // number nor text, though `Number` would make 3 of it.
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    [' 21 ', 21],
    [0, 0],
    [12.0, 12],
    ['12abc', 0],
    ['1.5', 0],
    [1.5, 0],
    [-1, 0],
    ['-1', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['１２', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [Number.POSITIVE_INFINITY, 0],
    [[3], 0],
  ])('the count %j reads %i', (value, count) => {
    expect(wholeCount(value)).toBe(count);
  });

  // Rows and count are decoded independently. Dropping three of four rows leaves the count at 12,
  // since it is the server's total and not the length of the page; likewise a reply without `rows`
  // still reports 5. Only a reply that is no object loses both.
  it.each<[string, unknown, unknown[], number]>([
    [
      'rows and a numeric text',
      { rows: [{ ID: 'a' }, { ID: 3 }], records: '12' },
      [{ ID: 'a' }, { ID: '3' }],
      12,
    ],
    ['rows that are no records drop', { rows: [{ ID: 'a' }, null, 'b', {}], records: 12 }, [{ ID: 'a' }], 12],
    ['a count that is no whole number', { rows: [], records: '12abc' }, [], 0],
    ['no rows member', { records: 5 }, [], 5],
    ['rows no array', { rows: 'x', records: 'many' }, [], 0],
    ['no object at all', true, [], 0],
    ['null', null, [], 0],
  ])('%s', (_, reply, rows, records) => {
    expect(pagedOf(reply, isTaskRecord)).toEqual({ rows, records });
  });
});

describe('decoding a reply once where it enters', () => {
  it('keeps the rows of a list that pass, in order', () => {
    const good = { CompanyName: '南区', CompanyUrl: 'https://s.example/' };
    const list = [
      { CompanyName: '北区', CompanyUrl: 'https://n.example/' },
      { CompanyName: 5 },
      null,
      'M3',
      good,
    ];
    // A guard hands on the very objects it was given, so the expected list can reuse them.
    expect(rowsOf(list, isCompanyListRow)).toEqual([list[0], good]);
  });

  // The object holding `rows` is not unwrapped here: reading that member is the work of `pagedOf`,
  // and `rowsOf` accepts only the array itself.
  it.each([null, undefined, {}, { rows: [MODULE] }, 'M101', 0])(
    'a list that is no array (%j) has no rows',
    (value) => {
      expect(rowsOf(value, isModuleRecord)).toEqual([]);
    },
  );

  it('keeps the members of a keyed collection as read, and no collection from a non-object', () => {
    // The ids come from the collection's member names, so these rows need no key of their own.
    // C003 drops because null is no object.
    expect(keyedOf({ C001: { name: '总部' }, C002: { name: 2 }, C003: null }, isCompanyRecord)).toEqual({
      C001: { name: '总部' },
      C002: { name: '2' },
    });
    // The array matters here: without the `isRecord` check its entries would be read as members
    // with the ids "0", "1" and so on.
    expect([null, [], 'C001'].map((value) => keyedOf(value, isCompanyRecord))).toEqual([{}, {}, {}]);
  });

  it('an id "__proto__" stays an ordinary member', () => {
    // `JSON.parse` is needed for this input: it creates an own member of that name, while an
    // object literal would set the prototype instead.
    const keyed = keyedOf(JSON.parse('{"__proto__":{"name":"x"}}'), isCompanyRecord);
    // Building the result by plain assignment would fail both checks: the row would become the
    // prototype and no own member would exist.
    expect(Object.getPrototypeOf(keyed)).toBe(Object.prototype);
    expect(Object.hasOwn(keyed, '__proto__')).toBe(true);
  });

  it('dictionaries keep their items as read; an item or a code that holds no object drops', () => {
    // Dropping works on two levels. I03 is a text, so only that item leaves `Unit`; "Bad" and
    // "None" hold no object, so the whole code goes. I02 stays without a `value`, its number 2
    // read as "2".
    expect(
      dictionariesOf({
        Unit: { I01: { text: '吨', value: '1' }, I02: { text: 2 }, I03: 'x' },
        Bad: 'x',
        None: null,
      }),
    ).toEqual({ Unit: { I01: { text: '吨', value: '1' }, I02: { text: '2' } } });
    expect(dictionariesOf([{ text: '吨' }])).toEqual({});
  });
});
