// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_TOKEN } from './seed';
import { type Sandbox, startSandbox } from './server';

let sb: Sandbox;
// One server serves every test here; port 0 lets the system pick a free port, so the address is
// known only from `sb.url` once this has run.
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

/** A multipart upload as the phone's file transfer sends it. */
function upload(fields: Record<string, string>, file?: { name: string; bytes: number[] }) {
  // The body is left as a FormData without a content type header, because fetch must write that
  // header itself with the boundary that parts the fields.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('file', new Blob([new Uint8Array(file.bytes)], { type: 'image/png' }), file.name);
  return fetch(`${sb.url}api/annexes/upload`, { method: 'POST', body: form }).then((r) => r.json());
}

describe('annexes/upload', () => {
  it('keeps a multipart file under the folder in `data` and answers its new id', async () => {
    // Rows and uploads of other tests must not show: the checks below expect exactly one row in
    // the folder and this upload as the first log entry.
    sb.reset();
    const reply = await upload(
      { token: SANDBOX_TOKEN, loginMark: 'dev1', data: 'folder-1' },
      { name: 'photo.PNG', bytes: [0x89, 0x50, 0x4e, 0x47] },
    );
    expect(reply.code).toBe(200);
    // The name keeps its case while the type is lower-cased: "photo.PNG" is stored with type
    // "png".
    expect(sb.store.find('annexes', (row) => row.F_FolderId === 'folder-1')).toEqual([
      { F_Id: reply.data, F_FolderId: 'folder-1', F_FileName: 'photo.PNG', F_FileType: 'png' },
    ]);
    // The handler sees the file part as its name alone, under `file`; the four bytes appear
    // nowhere in the parameters.
    expect(sb.log()[0].params).toEqual({
      token: SANDBOX_TOKEN,
      loginMark: 'dev1',
      data: 'folder-1',
      file: 'photo.PNG',
    });
  });

  // Each row leaves out one thing. The login check comes first and answers 410; the missing folder
  // or file gets the plain failure code 400.
  it.each([
    ['without a token', { data: 'f' }, true, 410],
    ['without a folder', { token: SANDBOX_TOKEN }, true, 400],
    ['without a file', { token: SANDBOX_TOKEN, data: 'f' }, false, 400],
  ])('refuses an upload %s', async (_label, fields, withFile, code) => {
    const reply = await upload(fields, withFile ? { name: 'a.jpg', bytes: [1] } : undefined);
    expect(reply.code).toBe(code);
  });
});

describe('annexes/list, down and delete', () => {
  const api = (path: string, params: Record<string, string>, method = 'GET') => {
    const body = new URLSearchParams(params);
    return method === 'GET'
      ? fetch(`${sb.url}api/${path}?${body}`)
      : fetch(`${sb.url}api/${path}`, { method, body });
  };
  // The file of the other folder stands between the two of "fold", so the expected f1, f3 proves
  // both the filter and the kept order.
  const FILES = [
    { F_Id: 'f1', F_FolderId: 'fold', F_FileName: 'a.jpg', F_FileType: 'jpg' },
    { F_Id: 'f2', F_FolderId: 'other', F_FileName: 'b.png', F_FileType: 'png' },
    { F_Id: 'f3', F_FolderId: 'fold', F_FileName: 'c.pdf', F_FileType: 'pdf' },
  ];

  it('lists a folder in stored order, serves a file by "id.type" without a token, deletes by id', async () => {
    sb.reset();
    sb.seed('annexes', FILES);
    const listed = await (await api('annexes/list', { token: SANDBOX_TOKEN, data: 'fold' })).json();
    expect(listed.data.map((r: { F_Id: string }) => r.F_Id)).toEqual(['f1', 'f3']);
    const picture = await api('annexes/down', { data: 'f1.jpg' });
    // The type is SVG although "f1.jpg" was asked for, since the handler draws a picture and uses
    // the name only to find the row.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
    expect((await (await api('annexes/down', { data: 'nope.jpg' })).json()).code).toBe(404);
    const deleted = await (await api('annexes/delete', { token: SANDBOX_TOKEN, data: 'f1' }, 'POST')).json();
    expect(deleted.code).toBe(200);
    expect(sb.store.table('annexes').map((r) => r.F_Id)).toEqual(['f2', 'f3']);
    // The same list call without a token is refused, so going without one is particular to the
    // download.
    expect((await (await api('annexes/list', { data: 'fold' })).json()).code).toBe(410);
  });
});
