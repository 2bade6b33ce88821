/*
 * Checks the rule that decides when the shield over a moving scroll area comes down, with one test
 * per table row and one that counts position reads.
 */
import { describe, expect, it } from 'vitest';
import { atRest } from './shield';

describe('the shield over a scroll area', () => {
  // The gap must be strictly under 1 px: -110.6 against -110 leaves 0.6 and is at rest, while -111
  // leaves exactly 1 and is not.
  const table: { name: string; fingers: number; shown: number; target: number; rest: boolean }[] = [
    { name: 'content where the library left it', fingers: 0, shown: -110, target: -110, rest: true },
    {
      name: 'the last creep of a bounce, under a pixel',
      fingers: 0,
      shown: -110.6,
      target: -110,
      rest: true,
    },
    { name: 'a bounce still a pixel away', fingers: 0, shown: -111, target: -110, rest: false },
    { name: 'the first frame of a flick, not yet moved', fingers: 0, shown: 0, target: -900, rest: false },
    { name: 'a momentum under way', fingers: 0, shown: -400.5, target: -900, rest: false },
    { name: 'a finger holding the content still', fingers: 1, shown: -50, target: -50, rest: false },
  ];
  for (const row of table)
    it(`${row.name}: ${row.rest ? 'down' : 'up'}`, () => {
      expect(atRest({ fingers: row.fingers, shown: () => row.shown, target: row.target })).toBe(row.rest);
    });

  it('reads no position while a finger is down', () => {
    let reads = 0;
    // The finger check comes first and short-circuits, so the style read behind `shown` is spared.
    atRest({ fingers: 1, shown: () => ++reads, target: 0 });
    expect(reads).toBe(0);
  });
});
