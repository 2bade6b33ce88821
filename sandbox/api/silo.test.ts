// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Store } from '../store';
import { caller } from './calls';

const call = caller(new Store());
const listed = async (request: Record<string, unknown>) => {
  const reply = await call('silo/list', JSON.stringify({ pagination: { rows: 100, page: 1 }, ...request }));
  return (reply.data as { rows: { ID: string }[] }).rows.map((row) => row.ID).sort();
};
const silos = (...n: number[]) => n.map((i) => `SL${String(i).padStart(3, '0')}`).sort();

describe('the silo states the sandbox serves', () => {
  it.each([
    // Reported within five minutes; silent longer or never; an unreadable report time is neither.
    ['online', 1, silos(1, 3, 4, 6, 8, 11, 13)],
    ['offline', 2, silos(2, 5, 7, 9, 12, 14)],
    // At or below the threshold, 1001 kg at 1.001 t included; no threshold is 0 t.
    ['short', 3, silos(3, 6, 8)],
    ['all', '0', silos(...Array.from({ length: 14 }, (_, i) => i + 1))],
  ])('%s', async (_name, statusid, expected) => {
    expect(await listed({ statusid })).toEqual(expected);
  });

  it('counts them per site', async () => {
    const reply = await call(
      'construction/silo',
      JSON.stringify({ pagination: { rows: 10, page: 1 }, queryJson: '' }),
    );
    const rows = (reply.data as { rows: Record<string, unknown>[] }).rows;
    expect(rows.find((row) => row.id === 'CA03')).toMatchObject({ online: 2, offline: 1, warn: 2 });
  });
});
