/*
 * Tests the pure helpers behind the module pages: home tiles, grouping, search and the home-list
 * editor. They work on plain records built by `mod`, so no page or server is needed.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleRecord } from '@access';
import {
  groupModules,
  HOME_LIMIT,
  homeModules,
  searchModules,
  toggleHome,
  topSpacing,
} from './modules.utils';

/**
 * The name defaults to the id and the type to '1', so a test spells out only the fields it depends
 * on.
 */
const mod = (F_Id: string, F_Type: unknown = '1', F_Name = F_Id): ModuleRecord => ({
  F_Id,
  F_Name,
  F_Icon: 'iconfont icon-list',
  F_Type,
  F_Url: 'product',
  F_IsSystem: 1,
  F_FormId: '',
  F_Scheme: '',
});

describe('home tiles', () => {
  // One extra tile is counted before dividing by four: 3 ids make 4 tiles and one row (210), 4 ids
  // make 5 tiles and two rows (290), and 12 ids need a fourth row, which has no spacing.
  it.each([
    [0, 210],
    [3, 210],
    [4, 290],
    [7, 290],
    [8, 370],
    [11, 370],
    [12, null],
    [20, null],
  ])('%i ids give a top spacing of %s', (count, spacing) => {
    expect(topSpacing(count)).toBe(spacing);
  });

  it('keeps the home order and skips ids without a module', () => {
    const modules = [mod('A'), mod('B'), mod('C')];
    expect(homeModules(['C', 'gone', 'A'], modules).map((m) => m.F_Id)).toEqual(['C', 'A']);
    expect(homeModules(null, modules)).toEqual([]);
  });
});

describe('module groups', () => {
  it('puts whole-number keys first by value, then the others as they first occur', () => {
    const modules = [mod('a', '10'), mod('b', 2), mod('c', 'B'), mod('d', '1'), mod('e', 'A'), mod('f', '2')];
    const groups = groupModules(modules);
    expect(groups.map((g) => g.key)).toEqual(['1', '2', '10', 'B', 'A']);
    // A number and its text fall into one group, in list order.
    expect(groups[1].modules.map((m) => m.F_Id)).toEqual(['b', 'f']);
  });

  // The last two keys are too long for exact number arithmetic; they sort correctly because the
  // shorter text counts as smaller, 20 digits before 21. Keys that fail the whole-number pattern,
  // such as '01' and ' 2', follow in input order.
  it('counts only whole numbers without leading zeros as numbers, of any length', () => {
    const keys = ['01', '1', '-1', '0', '1.5', ' 2', '100000000000000000000', '99999999999999999999'];
    expect(groupModules(keys.map((k, i) => mod(String(i), k))).map((g) => g.key)).toEqual([
      '0',
      '1',
      '99999999999999999999',
      '100000000000000000000',
      '01',
      '-1',
      '1.5',
      ' 2',
    ]);
  });
});

describe('module search', () => {
  const modules = [mod('1', '1', '生产任务'), mod('2', '1', 'ERP报表'), mod('3', '1', '任务erp')];

  // Full-width letters and a leading space both count as different text. An empty result means
  // nothing matched, whereas null means no search took place.
  it('matches the text exactly as typed, in list order; no text is no search', () => {
    expect(searchModules(modules, '任务')?.map((m) => m.F_Id)).toEqual(['1', '3']);
    expect(searchModules(modules, 'erp')?.map((m) => m.F_Id)).toEqual(['3']);
    expect(searchModules(modules, 'ＥＲＰ')).toEqual([]);
    expect(searchModules(modules, ' 任务')).toEqual([]);
    expect(searchModules(modules, '')).toBeNull();
  });
});

describe('home-module editor', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `M${i}`);

  // A list already over the limit, here 13 ids, can still shrink: removal is decided before the
  // limit is looked at, leaving 12.
  it('adds at the end below the limit, refuses at it, and always removes', () => {
    expect(toggleHome(['A'], 'B')).toEqual(['A', 'B']);
    expect(toggleHome(['A', 'B'], 'A')).toEqual(['B']);
    expect(toggleHome(ids(HOME_LIMIT - 1), 'X')).toHaveLength(HOME_LIMIT);
    expect(toggleHome(ids(HOME_LIMIT), 'X')).toBe('full');
    expect(toggleHome(ids(13), 'X')).toBe('full');
    expect(toggleHome(ids(13), 'M0')).toHaveLength(12);
  });
});
