/*
 * Holds each request's completion by hand to decide when it ends, and checks through a log that
 * requests run singly, in order, and past one that throws.
 */
import { describe, expect, it } from 'vitest';
import { RequestQueue } from './queue';

describe('RequestQueue', () => {
  it('performs one request at a time in the order asked', () => {
    const q = new RequestQueue();
    const log: string[] = [];
    const completions: (() => void)[] = [];
    for (const name of ['a', 'b', 'c']) {
      q.push((done) => {
        log.push(name);
        completions.push(done);
      });
    }
    expect(log).toEqual(['a']);
    completions[0]();
    expect(log).toEqual(['a', 'b']);
    // A second call of the same completion is ignored; otherwise 'c' would start while 'b' still
    // runs.
    completions[0]();
    expect(log).toEqual(['a', 'b']);
    completions[1]();
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('goes on after a request that throws', () => {
    const q = new RequestQueue();
    const log: string[] = [];
    q.push(() => {
      throw new Error('page hook failed');
    });
    q.push((done) => {
      log.push('next');
      done();
    });
    expect(log).toEqual(['next']);
    expect(q.pending).toBe(0);
  });
});
