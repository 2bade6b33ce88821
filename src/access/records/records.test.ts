import { describe, expect, it } from 'vitest';
import { type Guard, keyedOf, rowsOf } from './guard';
import { isFormulaRecord } from './mixes';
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
const SIGN_IN = {
  baseinfo: { token: 't1', userId: 'U001', account: 'admin', realName: '系统管理员', gender: 1 },
  post: [],
  role: [],
};

describe('record guards', () => {
  it.each<[string, Guard<unknown>, unknown, boolean]>([
    ['company: good row', isCompanyRecord, { name: '曜桦砂浆站', parentId: '0' }, true],
    ['company: nothing but unknown members', isCompanyRecord, { fullName: 'x' }, true],
    ['company: a null member the server left empty', isCompanyRecord, { name: null }, true],
    ['company: name of the wrong type', isCompanyRecord, { name: 7 }, false],
    ['company: null', isCompanyRecord, null, false],
    ['company: an array', isCompanyRecord, [{ name: 'x' }], false],
    ['department: good row', isDepartmentRecord, { name: '生产部', parentId: '0', companyId: 'C001' }, true],
    ['department: companyId of the wrong type', isDepartmentRecord, { name: '生产部', companyId: 1 }, false],
    ['user: good row', isUserRecord, { name: '张伟', departmentId: '', companyId: 'C001', img: '1' }, true],
    ['user: img of the wrong type', isUserRecord, { name: '张伟', img: 1 }, false],
    ['user: a text', isUserRecord, '张伟', false],
    ['data item: good row', isDataItem, { text: '吨', value: '1' }, true],
    ['data item: value of the wrong type', isDataItem, { text: '吨', value: 1 }, false],
    ['data item: null', isDataItem, null, false],
    ['module: good row', isModuleRecord, MODULE, true],
    ['module: missing F_Id', isModuleRecord, { ...MODULE, F_Id: undefined }, false],
    ['module: F_Id of the wrong type', isModuleRecord, { ...MODULE, F_Id: 101 }, false],
    ['module: F_Url of the wrong type', isModuleRecord, { ...MODULE, F_Url: ['product'] }, false],
    [
      'module: F_Type and F_IsSystem are any value',
      isModuleRecord,
      { F_Id: 'M1', F_Type: 2, F_IsSystem: '1' },
      true,
    ],
    ['module: null', isModuleRecord, null, false],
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

describe('rows keyed by a text whose shown members are texts or numbers', () => {
  it.each<[string, Guard<unknown>, unknown, boolean]>([
    ['plan: texts, numbers and nulls', isPlanRecord, { ID: 'P1', M_PlanCube: 12.5, M_PlanDate: null }, true],
    ['plan: a number key', isPlanRecord, { ID: 1 }, false],
    ['plan: a shown member of the wrong type', isPlanRecord, { ID: 'P1', M_AuditStatus: true }, false],
    ['plan: an unread member of any type', isPlanRecord, { ID: 'P1', M_Tel: { n: 1 } }, true],
    ['order: keyed by F_OrderId', isOrderRecord, { F_OrderId: 'O1', F_PaymentState: '2' }, true],
    ['order: an ID is not its key', isOrderRecord, { ID: 'O1' }, false],
    ['order: a shown member as an array', isOrderRecord, { F_OrderId: 'O1', F_SellerId: ['u'] }, false],
    ['invoice: keyed by F_InvoiceId', isInvoiceRecord, { F_InvoiceId: 'I1', F_CustomerId: 3 }, true],
    ['invoice: null', isInvoiceRecord, null, false],
    ['mix: good row', isFormulaRecord, { ID: 'F1', M_FormulaNo: 7, M_FormulaName: 'M7.5' }, true],
    ['mix: a shown member as an object', isFormulaRecord, { ID: 'F1', M_FormulaID: {} }, false],
    ['mix: an array', isFormulaRecord, [{ ID: 'F1' }], false],
  ])('%s', (_name, guard, value, passes) => {
    expect(guard(value)).toBe(passes);
  });
});

describe('decoding a reply once where it enters', () => {
  it('keeps the rows of a list that pass, in order', () => {
    const good = { F_Id: 'M2' };
    expect(rowsOf([MODULE, { F_Id: 5 }, null, 'M3', good], isModuleRecord)).toEqual([MODULE, good]);
  });

  it.each([null, undefined, {}, { rows: [MODULE] }, 'M101', 0])(
    'a list that is no array (%j) has no rows',
    (value) => {
      expect(rowsOf(value, isModuleRecord)).toEqual([]);
    },
  );

  it('keeps the members of a keyed collection that pass, and no collection from a non-object', () => {
    expect(keyedOf({ C001: { name: '总部' }, C002: { name: 2 }, C003: null }, isCompanyRecord)).toEqual({
      C001: { name: '总部' },
    });
    expect([null, [], 'C001'].map((value) => keyedOf(value, isCompanyRecord))).toEqual([{}, {}, {}]);
  });

  it('an id "__proto__" stays an ordinary member', () => {
    const keyed = keyedOf(JSON.parse('{"__proto__":{"name":"x"}}'), isCompanyRecord);
    expect(Object.getPrototypeOf(keyed)).toBe(Object.prototype);
    expect(Object.hasOwn(keyed, '__proto__')).toBe(true);
  });

  it('dictionaries keep their good items; a code that holds no object drops', () => {
    expect(
      dictionariesOf({ Unit: { I01: { text: '吨', value: '1' }, I02: { text: 2 } }, Bad: 'x', None: null }),
    ).toEqual({ Unit: { I01: { text: '吨', value: '1' } } });
    expect(dictionariesOf([{ text: '吨' }])).toEqual({});
  });
});
