import type { DataItem, SourceRow } from '../clientdata/types';

/** One line of a layered selection's entries, and the member its callback copies. */
export interface LayerLine {
  label?: string;
  /** The row's member; for dictionary items "F_ItemName" is the item's text, any other its value. */
  name?: string;
  /** The field that receives the member. */
  value?: string;
  /** The number 1 keeps the line off the page; the member is still copied. */
  hide?: unknown;
}

/** A dictionary item or a data-source row, with what identifies it in the full list. */
export interface LayerItem {
  key: string;
  row: SourceRow;
}

export const dictionaryItems = (dictionary: Record<string, DataItem>): LayerItem[] =>
  Object.entries(dictionary).map(([key, item]) => ({ key, row: { text: item.text, value: item.value } }));

export const sourceItems = (rows: SourceRow[]): LayerItem[] =>
  rows.map((row, n) => ({ key: String(n), row }));

export const shownLines = (layerData: readonly LayerLine[]): LayerLine[] =>
  layerData.filter((line) => line.hide !== 1);

/** The value a line shows for an item; undefined when the item has none. */
export function lineValue(row: SourceRow, name: string | undefined, dictionary: boolean): unknown {
  if (dictionary) return name === 'F_ItemName' ? row.text : row.value;
  return name === undefined ? undefined : row[name];
}

const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The line's text: caption, ":" and the value, as text. */
export function lineText(line: LayerLine, row: SourceRow, dictionary: boolean): string {
  return `${shownText(line.label)}:${shownText(lineValue(row, line.name, dictionary))}`;
}

/**
 * The items of which a shown line's value holds the keyword (case and all); a missing value
 * matches nothing. The items are the full list's own, so a tap hands back the very item.
 */
export function filterItems(
  items: readonly LayerItem[],
  layerData: readonly LayerLine[],
  keyword: string,
  dictionary: boolean,
): LayerItem[] {
  if (keyword === '') return [...items];
  const lines = shownLines(layerData);
  return items.filter((item) =>
    lines.some((line) => {
      const value = lineValue(item.row, line.name, dictionary);
      return value !== undefined && value !== null && String(value).includes(keyword);
    }),
  );
}

/** What the callback gets: a dictionary item gains the member names the desktop client gives it. */
export function handedBack(item: LayerItem, dictionary: boolean): SourceRow {
  const row = { ...item.row };
  if (dictionary) {
    row.F_ItemName = row.text;
    row.F_ItemValue = row.value;
  }
  return row;
}
