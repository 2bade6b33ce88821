/*
 * Checks the picture field's rules on plain values, without a page or a phone. The first three
 * groups are tables of input and expected answer for folder ids, upload replies and picture
 * addresses. The last group runs `uploadInOrder` with hand-made uploads, so that the test decides
 * when each answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { isFolderId, isRemotePicture, uploadedFileId, uploadInOrder } from './imagepicker.utils';

describe('picture field rules', () => {
  // Values are judged by their text, so the number 42 is taken like a string id.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['undefined', false],
    ['null', false],
    ['6f1c2a', true],
    [42, true],
  ])('folder id %j is taken: %s', (value, taken) => {
    expect(isFolderId(value)).toBe(taken);
  });

  // The code must be the number 200, so "200" in quotes fails. A reply that is already an object
  // skips parsing, a numeric id comes back as text, and text that is no JSON, the empty one
  // included, gives null.
  it.each([
    ['{"code":200,"data":"F001"}', 'F001'],
    ['{"code":200,"data":17}', '17'],
    [{ code: 200, data: 'F002' }, 'F002'],
    ['{"code":"200","data":"F001"}', null],
    ['{"code":400,"info":"文件太大"}', null],
    ['{"code":200}', null],
    ['<html>502</html>', null],
    ['', null],
    [null, null],
  ])('upload reply %j gives file id %j', (body, id) => {
    expect(uploadedFileId(body)).toBe(id);
  });

  it.each([
    ['http://erp.example.cn/api/annexes/down?data=1.jpg', true],
    ['https://erp.example.cn/api/annexes/down?data=1.jpg', true],
    ['HTTPS://erp.example.cn/a.png', true],
    ['file:///storage/emulated/0/DCIM/1.jpg', false],
    ['content://media/external/images/1', false],
    ['file:///cache/http://x.jpg', false],
  ])('%s is a remote picture: %s', (address, remote) => {
    expect(isRemotePicture(address)).toBe(remote);
  });
});

describe('uploads in order', () => {
  /** Uploads that answer only when the test says so, to show that none overlaps another. */
  function transfer(results: Record<string, string | null>) {
    const open: { file: string; answer: (id: string | null) => void }[] = [];
    return {
      open,
      upload: (file: string, answer: (id: string | null) => void) => open.push({ file, answer }),
      // The entry leaves the list before it is answered, because the answer starts the next upload
      // within the same call and that one is pushed at once.
      answerNext() {
        const next = open.shift()!;
        next.answer(results[next.file]);
      },
    };
  }

  it('adds the first and third of three when the second fails, and ends after the third answer', () => {
    const t = transfer({ a: 'A', b: null, c: 'C' });
    const events: string[] = [];
    uploadInOrder(
      ['a', 'b', 'c'],
      t.upload,
      (f, id) => events.push(`added ${f}=${id}`),
      () => events.push('done'),
    );
    // Before each answer exactly one upload is open, which shows that the next waits for the one
    // before.
    for (const expected of ['a', 'b', 'c']) {
      expect(t.open.map((o) => o.file)).toEqual([expected]);
      t.answerNext();
    }
    // The null for b adds nothing but still moves on to c.
    expect(events).toEqual(['added a=A', 'added c=C', 'done']);
  });

  it('ends at once without files', () => {
    const events: string[] = [];
    uploadInOrder(
      [],
      () => events.push('upload'),
      () => {},
      () => events.push('done'),
    );
    expect(events).toEqual(['done']);
  });

  it('goes on once for a transfer that answers twice', () => {
    const events: string[] = [];
    uploadInOrder(
      ['a', 'b'],
      (file, answer) => {
        events.push(`upload ${file}`);
        // The first answer starts b before it returns, so the second arrives when a is already
        // settled. File b never answers, which is why no "done" is expected.
        if (file === 'a') {
          answer('A');
          answer('A');
        }
      },
      () => {},
      () => events.push('done'),
    );
    expect(events).toEqual(['upload a', 'upload b']);
  });
});
