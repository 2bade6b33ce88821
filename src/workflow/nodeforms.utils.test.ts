/*
 * Pins three rules with plain objects and no page or server: how a node's form entries become load
 * requests and rights, which row right follows from two flags, and which forms of a reply count as
 * stored.
 */
import type { FlowNode } from '@access';
import { describe, expect, it } from 'vitest';
import { nodeForms, rowRight, storedSchemes } from './nodeforms.utils';

describe('field rights', () => {
  // The match is strict on the number 0, so the text '0' and an absent flag leave the row alone.
  // `isLook` is tested first: with both flags 0 the row is removed, not locked.
  it.each([
    [{ isLook: 0, isEdit: 1 }, true, 'remove'],
    [{ isLook: 0, isEdit: 0 }, false, 'remove'],
    [{ isLook: 1, isEdit: 0 }, true, 'readonly'],
    [{ isLook: 1, isEdit: 0 }, false, 'none'],
    [{ isLook: '0', isEdit: '0' }, true, 'none'],
    [{ isLook: 1, isEdit: '0' }, true, 'none'],
    [{}, true, 'none'],
  ] as const)('%o with edit rights %s: %s', (right, applyEdit, expected) => {
    expect(rowRight(right, applyEdit)).toBe(expected);
  });
});

describe('the forms of a node', () => {
  const node: FlowNode = {
    id: 'n1',
    name: '审核',
    type: '',
    btnList: [],
    wfForms: [
      { formId: 'FS002', field: 'l_id', authorize: { a: { isLook: 0 }, b: { isEdit: 0 } } },
      { formId: '', field: 'x', authorize: { skipped: { isLook: 0 } } },
      { formId: 'FS003', field: 'p_id', authorize: { c: { isLook: 1, isEdit: 1 } } },
    ],
  };

  it('skips entries without form id; loads, fields and rights keep their order', () => {
    const forms = nodeForms(node, 'P1');
    expect(forms.ids).toEqual(['FS002', 'FS003']);
    expect([...forms.fields]).toEqual([
      ['FS002', 'l_id'],
      ['FS003', 'p_id'],
    ]);
    expect(forms.loads).toEqual([
      { schemeInfoId: 'FS002', processIdName: 'l_id', keyValue: 'P1' },
      { schemeInfoId: 'FS003', processIdName: 'p_id', keyValue: 'P1' },
    ]);
    // `skipped` must not show up: an entry without a form id loses its rights too.
    expect(forms.rights.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  it('a node without forms asks nothing', () => {
    expect(nodeForms({ ...node, wfForms: [] }, 'P1')).toMatchObject({ ids: [], loads: [], rights: [] });
    expect(nodeForms(null, 'P1').ids).toEqual([]);
  });

  it('a form counts as stored when any of its tables has a row', () => {
    // One filled table is enough for A. D is null, which `Object.values` would throw on without
    // the guard.
    const reply = { A: { t1: [], t2: [{ x: 1 }] }, B: { t1: [] }, C: {}, D: null };
    expect([...storedSchemes(reply)]).toEqual(['A']);
    expect([...storedSchemes(null)]).toEqual([]);
  });
});
