/*
 * Exercises `storage` against the browser's real `localStorage`, emptied before each test: what
 * reads as null, what survives a round trip through JSON, and a write that fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from './storage';

describe('storage', () => {
  beforeEach(() => localStorage.clear());

  it('reads null for a key never set, set to null, or holding text that is not JSON', () => {
    expect(storage.get('never')).toBeNull();
    storage.set('gone', { a: 1 });
    // Null is written as the JSON text `null`, so the key stays in the store and only reads as
    // missing.
    storage.set('gone', null);
    expect(storage.get('gone')).toBeNull();
    // Written past `storage.set`, which could never produce text that does not parse.
    localStorage.setItem('broken', '{not json');
    expect(storage.get('broken')).toBeNull();
  });

  it.each([
    ['object', { account: '张三', nested: { n: 1 } }],
    ['array', [1, 'two', null]],
    ['number', 42],
    ['text', 'plain "quoted" text'],
    ['truth value', true],
  ])('gives back an equal %s', (_, value) => {
    storage.set('k', value);
    expect(storage.get('k')).toEqual(value);
  });

  it('does not throw when the browser refuses the write', () => {
    // The method lives on the prototype, so it is replaced there and must be restored for later
    // tests.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    expect(() => storage.set('big', 'x')).not.toThrow();
    spy.mockRestore();
  });
});
