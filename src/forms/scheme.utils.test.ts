/*
 * Exercises the scheme cache without network or browser storage: an in-memory store, the request
 * built from it, and a reply handed straight to takeSchemeReply. Each table row gives the ids
 * asked, what is stored and what the server answers, then expects the request sent, the ids
 * delivered in order and the store's final entries. Delivered and stored are checked apart because
 * a scheme can be one without the other.
 */
import { describe, expect, it } from 'vitest';
import { type SchemeStore, schemeKey, schemeRequest, takeSchemeReply } from './scheme.utils';

const A = JSON.stringify({
  dbTable: [{ name: 'a', field: 'F_Id', relationName: '' }],
  data: [{ componts: [] }],
});
/**
 * Unlike A, this scheme holds a component, so a test can tell which of the two was delivered.
 */
const B = JSON.stringify({ dbTable: [], data: [{ componts: [{ id: 'x', type: 'text' }] }] });

/**
 * Copies the given entries into its own Map, so writes leave the fixture object as it was. A
 * missing key reads as null.
 */
function memory(entries: Record<string, unknown> = {}): SchemeStore & { data: Map<string, unknown> } {
  const data = new Map(Object.entries(entries));
  return { data, get: (k) => data.get(k) ?? null, set: (k, v) => data.set(k, v) };
}

/** One scheme cache call: what is stored, what the server answers (null: the request failed). */
function load(ids: string | string[], stored: Record<string, unknown>, reply: unknown) {
  const store = memory(stored);
  const { request, map } = schemeRequest(ids, store);
  // The return value can be ignored: the reply is merged into the same map that schemeRequest
  // filled, so its keys are read only afterwards.
  takeSchemeReply(reply, request, map, store);
  return { request, ids: [...map.keys()], map, store };
}

describe('loadScheme', () => {
  // Order follows insertion into the map. With FS2 and FS1 asked and only FS1 stored, the request
  // keeps FS2 first, but FS1 enters the map while the request is built and FS2 only with the
  // reply, giving FS1, FS2. A stored copy that does not parse is asked with ver "", as if never
  // stored, yet its entry stays until a usable scheme replaces it.
  it.each([
    {
      name: 'first use asks ver "" and stores what was sent, exactly',
      ids: 'FS1',
      stored: {},
      reply: { FS1: { F_Id: 'v1', F_Scheme: A } },
      request: [{ id: 'FS1', ver: '' }],
      result: ['FS1'],
      entries: { FS1: { ver: 'v1', content: A } },
    },
    {
      name: 'a stored scheme the reply leaves out comes from storage; its version is asked',
      ids: ['FS1'],
      stored: { [schemeKey('FS1')]: { ver: 'v1', content: A } },
      reply: {},
      request: [{ id: 'FS1', ver: 'v1' }],
      result: ['FS1'],
      entries: { FS1: { ver: 'v1', content: A } },
    },
    {
      name: 'without a server the stored one still comes; one never stored is missing',
      ids: ['FS2', 'FS1'],
      stored: { [schemeKey('FS1')]: { ver: 'v1', content: A } },
      reply: null,
      request: [
        { id: 'FS2', ver: '' },
        { id: 'FS1', ver: 'v1' },
      ],
      result: ['FS1'],
      entries: { FS1: { ver: 'v1', content: A } },
    },
    {
      name: 'stored ones come first, then those only the reply brought',
      ids: ['FS2', 'FS1'],
      stored: { [schemeKey('FS1')]: { ver: 'v1', content: A } },
      reply: { FS2: { F_Id: 'v7', F_Scheme: B } },
      request: [
        { id: 'FS2', ver: '' },
        { id: 'FS1', ver: 'v1' },
      ],
      result: ['FS1', 'FS2'],
      entries: { FS1: { ver: 'v1', content: A }, FS2: { ver: 'v7', content: B } },
    },
    {
      name: 'a stored content that does not parse counts as not stored',
      ids: 'FS1',
      stored: { [schemeKey('FS1')]: { ver: 'v1', content: '{broken' } },
      reply: null,
      request: [{ id: 'FS1', ver: '' }],
      result: [],
      entries: { FS1: { ver: 'v1', content: '{broken' } },
    },
    {
      name: 'a sent scheme that does not parse is neither stored nor delivered',
      ids: 'FS1',
      stored: {},
      reply: { FS1: { F_Id: 'v2', F_Scheme: '[1,' }, FS3: { F_Id: 'v3', F_Scheme: '"text"' } },
      request: [{ id: 'FS1', ver: '' }],
      result: [],
      entries: {},
    },
    {
      name: 'a scheme sent unasked is stored but not delivered',
      ids: 'FS1',
      stored: {},
      reply: { FS1: { F_Id: 'v1', F_Scheme: A }, FS9: { F_Id: 9, F_Scheme: B } },
      request: [{ id: 'FS1', ver: '' }],
      result: ['FS1'],
      entries: { FS1: { ver: 'v1', content: A }, FS9: { ver: '9', content: B } },
    },
    {
      name: 'a reply of the wrong shape changes nothing',
      ids: 'FS1',
      stored: {},
      reply: ['FS1'],
      request: [{ id: 'FS1', ver: '' }],
      result: [],
      entries: {},
    },
  ])('$name', ({ ids, stored, reply, request, result, entries }) => {
    const run = load(ids, stored, reply);
    expect(run.request).toEqual(request);
    expect(run.ids).toEqual(result);
    // Cuts the key prefix, so zvformFS1 is compared as FS1. The prefix is spelled out here, so
    // changing it in schemeKey breaks these cases.
    const written = Object.fromEntries([...run.store.data].map(([k, v]) => [k.slice('zvform'.length), v]));
    expect(written).toEqual(entries);
  });

  // Setting an existing Map key keeps its position, so FS1 stays first although it is written
  // last. The component x exists only in B, which proves the content was replaced.
  it('a sent scheme replaces the stored copy in its place', () => {
    const run = load(
      ['FS1', 'FS2'],
      { [schemeKey('FS1')]: { ver: 'v1', content: A }, [schemeKey('FS2')]: { ver: 'v1', content: A } },
      { FS1: { F_Id: 'v2', F_Scheme: B } },
    );
    expect(run.ids).toEqual(['FS1', 'FS2']);
    expect(run.map.get('FS1')?.data[0].componts[0].id).toBe('x');
  });

  // A lone string must be wrapped, not spread, or FS1 would be asked as three ids of one
  // character.
  it('a single id and a list of it ask the same', () => {
    expect(load('FS1', {}, null).request).toEqual(load(['FS1'], {}, null).request);
  });
});
