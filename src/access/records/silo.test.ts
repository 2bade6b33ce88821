/*
 * Runs the silo guards and readers on the uneven rows a plant server may send, checking which
 * values pass, which turn into text and which read as none. The guard cases expect a yes or no,
 * while the reader cases expect a rebuilt row, or null where the value is no object or lacks a
 * required key. The paged cases pass a reader to `pagedOf`, so a null from the reader shows up
 * there as a dropped row.
 */
import { describe, expect, it } from 'vitest';
import type { Guard } from './guard';
import { pagedOf } from './paged';
import {
  isConstructionSiloSummary,
  readConstructionSite,
  readSiloGroupRow,
  readSiloMapPoint,
  readSiloRecord,
  readStockSilo,
} from './silo';

describe('silo record guards', () => {
  // A missing `id` or count passes because both are optional; an array as `warn` is neither
  // number, text nor nothing, so it fails the whole row.
  it.each<[string, Guard<unknown>, unknown, boolean]>([
    ['summary: a row without id', isConstructionSiloSummary, { m_constructionname: 'x', online: 1 }, true],
    ['summary: counts as objects', isConstructionSiloSummary, { id: 'C', warn: [] }, false],
  ])('%s', (_, guard, value, passes) => {
    expect(guard(value)).toBe(passes);
  });

  // The total is independent of the rows kept: two rows with one lacking `ID` give 1 row, yet
  // `records` "12" still reads as 12. A negative total reads as 0.
  it.each([
    [{ rows: [{ ID: 'C' }, { M_ConstructionName: 'x' }], records: '12' }, 1, 12],
    [{ rows: 'x', records: 3 }, 0, 3],
    [{ rows: [], records: -1 }, 0, 0],
    [null, 0, 0],
  ])('a paged reply %j has %i good rows and records %i', (reply, rows, records) => {
    const page = pagedOf(reply, readConstructionSite);
    expect([page.rows.length, page.records]).toEqual([rows, records]);
  });
});

describe('a silo row as a plant server sends it', () => {
  // Amounts are judged by the value as sent, not by its shown form: `Latitude: false` gives null
  // although a boolean name gives "true".
  it.each<[string, unknown, Record<string, unknown> | null]>([
    [
      'a number key and name',
      { ID: 17, SiloNo: 7, RealTimeSquare: 10 },
      { ID: '17', SiloNo: '7', RealTimeSquare: 10 },
    ],
    ['a boolean name', { ID: 'S1', SiloName: true }, { ID: 'S1', SiloName: 'true' }],
    ['a nested name', { ID: 'S1', Location: { a: 1 } }, { ID: 'S1', Location: '' }],
    [
      'nested and boolean measures',
      { ID: 'S1', RealTimeSquare: {}, Latitude: false },
      { ID: 'S1', RealTimeSquare: null, Latitude: null },
    ],
    [
      'empty members kept',
      { ID: 'S1', SendTime: null, WarnCapacity: '' },
      { ID: 'S1', SendTime: null, WarnCapacity: '' },
    ],
    ['no key', { SiloNo: 'A' }, null],
    ['a nested key', { ID: { v: 1 } }, null],
    ['no object', 'S1', null],
    ['null', null, null],
  ])('%s', (_, row, read) => {
    expect(readSiloRecord(row)).toEqual(read);
  });
});

it('a site row with a number key and names reads as text', () => {
  // The null `M_LinkMan` becomes empty text here, whereas a null `SendTime` in a silo row stays
  // null.
  expect(readConstructionSite({ ID: 9, M_ConstructionName: 12, M_LinkMan: null, M_LinkTel: false })).toEqual({
    ID: '9',
    M_ConstructionName: '12',
    M_LinkMan: '',
    M_LinkTel: 'false',
  });
  expect(readConstructionSite({ M_ConstructionName: 'x' })).toBeNull();
});

describe('the other silo rows as a plant server sends them', () => {
  // `SimNo` stays the number 89 because only `SendTime` and `Location` are forced to text in a map
  // point.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    [
      'map point: a boolean name, a nested weight, a number time',
      readSiloMapPoint,
      { SimNo: 89, SiloName: true, RealTimeSquare: [], BaiduLatitude: false, SendTime: 20270101 },
      { SimNo: 89, SiloName: 'true', RealTimeSquare: null, BaiduLatitude: null, SendTime: '20270101' },
    ],
    ['map point: no object', readSiloMapPoint, [1], null],
    [
      'group row: a number site key, a nested name',
      readSiloGroupRow,
      { M_ConstructionID: 5, M_ConstructionName: { a: 1 }, SiloSIM: '89' },
      { M_ConstructionID: '5', M_ConstructionName: '', SiloSIM: '89' },
    ],
    [
      'stock silo: a number key, a boolean content',
      readStockSilo,
      { ID: 3, M_SiloName: '水泥仓', M_Content: true },
      { ID: '3', M_SiloName: '水泥仓', M_Content: 'true' },
    ],
    ['stock silo: no key', readStockSilo, { M_SiloName: 'x' }, null],
  ])('%s', (_, read, row, expected) => {
    expect(read(row)).toEqual(expected);
  });
});
