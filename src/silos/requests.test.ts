/*
 * Compares the request bodies built for the silo service with the exact objects expected, since
 * the forms differ in small ways. A search travels as keyword, as JSON text or as raw text
 * depending on the list, and some members are left out rather than sent empty. The builders are
 * pure, so the cases need no setup or order.
 */
import { describe, expect, it } from 'vitest';
import {
  allSitesList,
  oneSilo,
  oneSiteList,
  operation,
  siteSilos,
  siteSummaries,
  stockSilos,
  usageReport,
} from './requests';

/**
 * Spells out the default sort column instead of calling the real pagination helper, so a change of
 * that default fails here. The stock silos sort by ID and build their own object.
 */
const P = (rows: number, page: number) => ({ rows, page, sidx: 'F_CreateDate', sord: 'DESC' });

describe('the forms of the silo requests', () => {
  it('the all-sites list always sends keyword; 全部 is the text "0", the others numbers', () => {
    expect([0, 1, 2, 3].map((tab) => allSitesList({ rows: 10, page: 1, tab: tab as 0, site: '' }))).toEqual(
      ['0', 1, 2, 3].map((statusid) => ({ pagination: P(10, 1), statusid, constructionid: '', keyword: '' })),
    );
    expect(allSitesList({ rows: 20, page: 2, site: 'CA01', keyword: 'abc' })).toEqual({
      pagination: P(20, 2),
      statusid: '0',
      constructionid: 'CA01',
      keyword: 'abc',
    });
  });

  // The quotes inside the search must come out escaped, which shows that the text is serialized
  // and not pasted into a JSON string.
  it('the one-site list sends a search only as JSON text in queryJson', () => {
    expect(oneSiteList({ rows: 10, page: 1, tab: 2, site: 'CA02' })).toEqual({
      pagination: P(10, 1),
      statusid: 2,
      constructionid: 'CA02',
    });
    expect(oneSiteList({ rows: 20, page: 1, site: '', keyword: '"罐"' })).toEqual({
      pagination: P(20, 1),
      statusid: '0',
      constructionid: '',
      queryJson: '{"keyword":"\\"罐\\""}',
    });
  });

  it('single reads and the report picker read page 0', () => {
    expect(oneSilo('SL1', 10)).toEqual({
      pagination: P(10, 0),
      statusid: '0',
      constructionid: '',
      siloid: 'SL1',
    });
    expect(oneSilo('SL1', 100).pagination).toEqual(P(100, 0));
    expect(siteSilos('0')).toEqual({ pagination: P(500, 0), statusid: '0', constructionid: '0' });
  });

  // The "x" given with type 2 is dropped: the type decides whether Data goes, not the presence of
  // a value.
  it('only calibration carries Data', () => {
    expect([operation('S', 1, '800'), operation('S', 2, 'x'), operation('S', 3)]).toEqual([
      { ID: 'S', type: 1, Data: '800' },
      { ID: 'S', type: 2 },
      { ID: 'S', type: 3 },
    ]);
  });

  it('the overview sends its search as the raw text', () => {
    expect(siteSummaries(10, 1)).toEqual({ pagination: P(10, 1), queryJson: '' });
    expect(siteSummaries(20, 1, 'abc').queryJson).toBe('abc');
  });

  // A picker value is left out only when undefined. An empty site is still sent as
  // M_ConstructionID "", so a truthiness test in the builder would break the second case.
  it.each([
    [
      { start: '', end: '' },
      { StartTime: '', EndTime: '' },
    ],
    [
      { start: 'a', end: 'b', filter: { site: '' } },
      { StartTime: 'a', EndTime: 'b', M_ConstructionID: '' },
    ],
    [
      { start: '', end: '', filter: { site: '0', silo: 'SL1' } },
      { StartTime: '', EndTime: '', M_ConstructionID: '0', SiloId: 'SL1' },
    ],
  ])('the usage report of %j', (ask, data) => {
    expect(usageReport(ask)).toEqual(data);
  });

  it('the stock silos send "{}" until filtered, then both members trimmed', () => {
    const pagination = { rows: 10, page: 1, sidx: 'ID', sord: 'DESC' };
    expect(stockSilos(1)).toEqual({ pagination, queryJson: '{}' });
    expect(stockSilos(1, { M_SiloName: ' 水泥 ', M_SiloNo: '' }).queryJson).toBe(
      '{"M_SiloName":"水泥","M_SiloNo":""}',
    );
  });
});
