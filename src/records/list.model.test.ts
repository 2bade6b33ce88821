/*
 * Replays what a user does on one record list opening and checks the exact `queryJson` text the
 * next page request would carry. An opening key and a list of events are folded into one query
 * state, which is then turned into an ask and serialized, as the list page does on a reload. The
 * cases fix which source wins: a complete range over a confirmed panel, and a panel over the
 * preset.
 */
import { describe, expect, it } from 'vitest';
import {
  type ListEvent,
  type ListPreset,
  listAskOf,
  listQueryJson,
  listQueryStep,
  openedList,
} from './list.model';

const RANGE: ListEvent = { kind: 'dates', begin: '2027-01-01 00:00:00', end: '2027-01-31 23:59:59' };
const RANGE_TEXT = '{"StartTime":"2027-01-01 00:00:00","EndTime":"2027-01-31 23:59:59"}';
/**
 * Undefined values become `{}` in the step, not null, so a panel confirmed empty still beats the
 * preset: opened with RW1, it yields "{}".
 */
const panel = (values: Record<string, string> | undefined): ListEvent => ({ kind: 'panel', values });
/**
 * Null for the empty key lets the query fall through to "{}"; the key 5 takes this way, since
 * `openedList` turns it into ''.
 */
const TASK_PRESET: ListPreset = (key) => (key ? { KM_TaskID: key } : null);

/** An opening with its key, the events in order, and the `queryJson` of the next page request. */
function requested(keyValue: unknown, events: ListEvent[], preset?: ListPreset): string {
  let query = openedList(keyValue);
  // Order matters: a panel event clears the range, while a dates event keeps the filter, which
  // applies again once one end is empty.
  for (const event of events) query = listQueryStep(query, event);
  return listQueryJson(listAskOf(query), query.parentKey, preset);
}

describe('the record list query model', () => {
  it.each<[string, unknown, ListEvent[], ListPreset | undefined, string]>([
    ['an opening asks nothing in particular', undefined, [], undefined, '{}'],
    ['an opening of a child list asks its parent', 'RW1', [], TASK_PRESET, '{"KM_TaskID":"RW1"}'],
    ['a key that is no text is no parent', 5, [], TASK_PRESET, '{}'],
    [
      'the confirmed panel over the preset',
      'RW1',
      [panel({ M_Status: '1' })],
      TASK_PRESET,
      '{"M_Status":"1"}',
    ],
    ['a panel confirmed with nothing sends "{}"', 'RW1', [panel(undefined)], TASK_PRESET, '{}'],
    ['a range over the panel', '', [panel({ M_Status: '1' }), RANGE], undefined, RANGE_TEXT],
    ['a range over the preset', 'RW1', [RANGE], TASK_PRESET, RANGE_TEXT],
    [
      'the panel confirmed after a range drops the range',
      '',
      [RANGE, panel({ a: '' })],
      undefined,
      '{"a":""}',
    ],
    ['a later range wins again', '', [RANGE, panel({ a: '' }), RANGE], undefined, RANGE_TEXT],
    [
      'a range cleared at one end counts nothing',
      '',
      [panel({ a: '1' }), RANGE, { kind: 'dates', begin: '', end: 'x' }],
      undefined,
      '{"a":"1"}',
    ],
  ])('%s', (_name, keyValue, events, preset, expected) => {
    expect(requested(keyValue, events, preset)).toBe(expected);
  });

  it('a search request carries no panel or range of the list: only the preset applies', () => {
    expect(listQueryJson({ page: 1, rows: 20, keyword: '砂浆' }, 'RW1', TASK_PRESET)).toBe(
      '{"KM_TaskID":"RW1"}',
    );
  });
});
