import type { ModuleRecord } from '@access';
import { textOf } from '@framework';

/** The home-module editor keeps at most this many. */
export const HOME_LIMIT = 11;
export const HOME_LIMIT_MESSAGE = '最多添加11个应用';

/** Tiles stand four to a row. */
export const TILES_PER_ROW = 4;

/** Space above the home tab's content, by rows of tiles ("更多" included); more rows keep the last. */
const SPACING_BY_ROWS: Record<number, number> = { 1: 210, 2: 290, 3: 370 };

/**
 * The home tab's top spacing in px for a home list of `count` ids, those without a module
 * included; null for four rows or more, which leave the spacing as it was.
 */
export function topSpacing(count: number): number | null {
  const rows = Math.ceil((count + 1) / TILES_PER_ROW);
  return SPACING_BY_ROWS[rows] ?? null;
}

/** The modules of the home list, in its order; ids that no module has are skipped. */
export function homeModules(
  ids: readonly unknown[] | null,
  modules: readonly ModuleRecord[],
): ModuleRecord[] {
  const byId = new Map<string, ModuleRecord>();
  for (const m of modules) if (!byId.has(String(m.F_Id))) byId.set(String(m.F_Id), m);
  const home: ModuleRecord[] = [];
  for (const id of ids ?? []) {
    const m = byId.get(String(id));
    if (m) home.push(m);
  }
  return home;
}

export interface ModuleGroup {
  /** The text form of the modules' `F_Type`. */
  key: string;
  modules: ModuleRecord[];
}

/** Group keys that are whole numbers written without leading zeros come first, by value. */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Compares two whole-number texts by value, exactly, however many digits they have. */
function byValue(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

export function groupKey(type: unknown): string {
  return textOf(type);
}

/**
 * The modules grouped by `F_Type` (a number and its text fall together), each group in list order:
 * whole-number keys first in ascending order, then the other keys as they first occur.
 */
export function groupModules(modules: readonly ModuleRecord[]): ModuleGroup[] {
  const groups = new Map<string, ModuleGroup>();
  for (const m of modules) {
    const key = groupKey(m.F_Type);
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { key, modules: [] }));
    group.modules.push(m);
  }
  const all = [...groups.values()];
  const numbered = all.filter((g) => WHOLE_NUMBER.test(g.key)).sort((a, b) => byValue(a.key, b.key));
  return [...numbered, ...all.filter((g) => !WHOLE_NUMBER.test(g.key))];
}

const nameOf = (m: ModuleRecord) => textOf(m.F_Name);

/** The modules whose name holds the text exactly as typed (case and width count); null for no text. */
export function searchModules(modules: readonly ModuleRecord[], text: string): ModuleRecord[] | null {
  if (text === '') return null;
  return modules.filter((m) => nameOf(m).includes(text));
}

/** The editor's answer to a tap on a group tile: the new home list, or a refusal at the limit. */
export function toggleHome(home: readonly string[], id: string): string[] | 'full' {
  if (home.includes(id)) return home.filter((h) => h !== id);
  if (home.length >= HOME_LIMIT) return 'full';
  return [...home, id];
}
