import type { FormRecord } from '@framework';
import { queryJsonOf } from './query.utils';

/**
 * The record list's query rules without the page: what one opening's filter panel and date search
 * hold, and the `queryJson` of a list request from them and the instance's preset.
 */

/** The query state of one opening of a list page. */
export interface ListQuery {
  /** The `keyValue` the page was opened with: the parent record of a child list. */
  parentKey: string;
  /** The filter panel's values once confirmed; null before. */
  filter: FormRecord | null;
  /** The date search's range. */
  begin: string;
  end: string;
}

export type ListEvent =
  /** The filter panel confirmed: its values replace the range. */
  { kind: 'panel'; values: FormRecord | null | undefined } | { kind: 'dates'; begin: string; end: string };

/** A fixed condition of the list of the key it was opened with (a child list's parent). */
export type ListPreset = (parentKey: string) => string | Record<string, unknown> | null;

/**
 * A page request of the grid, the list's own or a search's: its `multipleData`, `begin` and `end`
 * are read, as anything, beside its page.
 */
export type ListAsk = { readonly [member: string]: unknown };

/** An opening: no filter, no range, the parent key if the page was given a text key. */
export function openedList(keyValue: unknown): ListQuery {
  return { parentKey: typeof keyValue === 'string' ? keyValue : '', filter: null, begin: '', end: '' };
}

export function listQueryStep(query: ListQuery, event: ListEvent): ListQuery {
  switch (event.kind) {
    case 'panel':
      return { ...query, filter: event.values ?? {}, begin: '', end: '' };
    case 'dates':
      return { ...query, begin: event.begin, end: event.end };
  }
}

/** The state as the grid's page requests carry it. */
export function listAskOf(query: ListQuery): { multipleData: FormRecord | null; begin: string; end: string } {
  return { multipleData: query.filter, begin: query.begin, end: query.end };
}

/** The request's `queryJson`: the ask's panel and range over the preset of the opening's key. */
export function listQueryJson(ask: ListAsk, parentKey: string, preset?: ListPreset): string {
  return queryJsonOf({
    preset: preset?.(parentKey),
    filter: (ask.multipleData as FormRecord | null | undefined) ?? null,
    begin: String(ask.begin ?? ''),
    end: String(ask.end ?? ''),
  });
}
