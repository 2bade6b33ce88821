/*
 * Checks how the number held by `taskNumberPreset` reaches the JSON of a list request. Each case
 * takes an opening's param first, then hands `preset()` to `queryJsonOf` along with a panel filter
 * and a date range.
 */
import { describe, expect, it } from 'vitest';
import { queryJsonOf } from '../records/query.utils';
import { taskNumberPreset } from './taskpreset';

describe('a task number preset in the list request', () => {
  it.each<[string, { M_TaskID?: unknown } | undefined, string]>([
    ['opened from a task', { M_TaskID: 'RW20270105001' }, '{"KM_TaskID":"RW20270105001"}'],
    ['opened as a module', undefined, '{}'],
    ['an empty number', { M_TaskID: '' }, '{}'],
    ['a number that is no text', { M_TaskID: 7 }, '{}'],
  ])('%s', (_name, param, expected) => {
    const task = taskNumberPreset();
    task.take(param);
    expect(queryJsonOf({ preset: task.preset(), filter: null, begin: '', end: '' })).toBe(expected);
  });

  it('gives way to the confirmed panel and to a date range; a new opening takes its own number', () => {
    const task = taskNumberPreset();
    task.take({ M_TaskID: 'RW1' });
    const panel = { KM_TaskID: 'RW1', M_ProductLineID: '', M_ConStrength: '', M_ConstructionName: '' };
    expect(queryJsonOf({ preset: task.preset(), filter: panel, begin: '', end: '' })).toBe(
      JSON.stringify(panel),
    );
    // The range displaces the panel as well as the preset: neither KM_TaskID nor the panel's empty
    // members stay in the text.
    expect(queryJsonOf({ preset: task.preset(), filter: panel, begin: 'a', end: 'b' })).toBe(
      '{"StartTime":"a","EndTime":"b"}',
    );
    // Taking undefined resets the number, so RW1 doesn't carry over into an opening as a module.
    task.take(undefined);
    expect(task.panelValues()).toEqual({ KM_TaskID: '' });
    expect(task.preset()).toBeNull();
  });
});
