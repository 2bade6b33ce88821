import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imagepicker, imagepickerGet, imagepickerSet } from './imagepicker';

/**
 * The event must bubble: the field has one listener on itself and finds the tapped part from the
 * event's target.
 */
const tap = (node: Element) => node.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
/**
 * Reads the attribute as written, because the `src` property would resolve a relative address such
 * as "d/A2.png" against the page. The add button's item holds no image, so it never counts here.
 */
const pictures = (field: HTMLElement) =>
  Array.from(field.querySelectorAll('.zv-imagepicker-item > img'), (img) => img.getAttribute('src'));

describe('picture field', () => {
  let field: HTMLElement;
  // Name and id differ in each record, so a test can tell that the address is built from the name
  // and a removal reports the id.
  const stored = [
    { id: 'A1', name: 'A1.jpg' },
    { id: 'A2', name: 'A2.png' },
  ];
  // The old span shows that setting up replaces the content, and the surrounding row serves the
  // read-only test.
  beforeEach(() => {
    document.body.innerHTML = '<div class="zv-form-row"><div id="pics"><span>old</span></div></div>';
    field = document.getElementById('pics')!;
  });

  it('sets up with a fresh folder id, the add button alone and its type', () => {
    imagepicker(field);
    // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(imagepickerGet(field)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(field.getAttribute('type')).toBe('zvimagepicker');
    expect(field.classList.contains('zv-imagepicker')).toBe(true);
    // One child means that the old span is gone and only the add button's item stands.
    expect(field.children).toHaveLength(1);
    expect(field.querySelector('.zv-imagepicker-item > .zv-imagepicker-handle')).not.toBeNull();
  });

  it('gives an element without an id one of its own, and reads the empty text from other elements', () => {
    const bare = document.createElement('div');
    document.body.appendChild(bare);
    imagepicker(bare);
    expect(bare.id).not.toBe('');
    expect(imagepickerGet(document.createElement('div'))).toBe('');
  });

  // The words "null" and "undefined" are refused as texts too. The refusal comes before the folder
  // id is changed, so the fresh id stays and nothing is listed.
  it.each(['', 'null', 'undefined', null, undefined])('ignores a set of %j', (value) => {
    const downFile = vi.fn();
    imagepicker(field, { downFile });
    const fresh = imagepickerGet(field);
    imagepickerSet(field, value);
    expect(imagepickerGet(field)).toBe(fresh);
    expect(downFile).not.toHaveBeenCalled();
  });

  // A second set does not clear the field: two pictures from F1 and two from F2 make four, while
  // the folder id is simply the last one set.
  it('takes a stored folder and adds its pictures after the ones shown, before the add button', () => {
    const downFile = vi.fn((_folder: string, done: (files: typeof stored) => void) => done(stored));
    imagepicker(field, { downFile, downUrl: 'http://erp.example.cn/api/annexes/down?data=' });
    imagepickerSet(field, 'F1');
    imagepickerSet(field, 'F2');
    expect(downFile.mock.calls.map((c) => c[0])).toEqual(['F1', 'F2']);
    expect(imagepickerGet(field)).toBe('F2');
    expect(pictures(field)).toEqual([
      'http://erp.example.cn/api/annexes/down?data=A1.jpg',
      'http://erp.example.cn/api/annexes/down?data=A2.png',
      'http://erp.example.cn/api/annexes/down?data=A1.jpg',
      'http://erp.example.cn/api/annexes/down?data=A2.png',
    ]);
    // Later pictures must still be inserted before the add button, which therefore stays the last
    // child.
    expect(field.lastElementChild?.querySelector('.zv-imagepicker-handle')).not.toBeNull();
  });

  // The folder id is taken even when there is no way to list its pictures.
  it('adds nothing for a set without downFile, and keeps server names as text', () => {
    imagepicker(field);
    imagepickerSet(field, 'F1');
    expect(imagepickerGet(field)).toBe('F1');
    expect(pictures(field)).toEqual([]);
    const hostile = [{ id: '"><img src=x onerror=alert(1)>', name: '<b>x</b>.jpg' }];
    // Setting up the same element again replaces its options and content and gives it a new folder
    // id, so the set below starts from an empty field.
    imagepicker(field, { downFile: (_f, done) => done(hostile), downUrl: 'd/' });
    imagepickerSet(field, 'F1');
    // The name reaches the address percent-encoded, and the page only as an attribute value.
    expect(pictures(field)).toEqual(['d/%3Cb%3Ex%3C%2Fb%3E.jpg']);
    expect(field.querySelectorAll('b')).toHaveLength(0);
    // The id is compared unencoded, because it goes back to `deleteImg` exactly as the server gave
    // it.
    expect(field.querySelector<HTMLElement>('.zv-imagepicker-remove')?.dataset.id).toBe(hostile[0].id);
  });

  it('removes a picture at once and reports its file id', () => {
    const deleteImg = vi.fn();
    imagepicker(field, { downFile: (_f, done) => done(stored), downUrl: 'd/', deleteImg });
    imagepickerSet(field, 'F1');
    // Taps the icon inside the mark, as a finger would; the handler has to climb from there to the
    // mark.
    tap(field.querySelector('.zv-imagepicker-remove .iconfont')!);
    expect(pictures(field)).toEqual(['d/A2.png']);
    expect(deleteImg).toHaveBeenCalledWith('A1');
  });

  // The elements are given as functions because this table is read before `beforeEach` has built
  // the page.
  it.each([
    ['the field', () => document.getElementById('pics')!],
    ['its form row', () => document.querySelector('.zv-form-row')!],
  ])('ignores its add button and remove marks while %s is read-only', (_label, marked) => {
    const deleteImg = vi.fn();
    imagepicker(field, { downFile: (_f, done) => done(stored), downUrl: 'd/', deleteImg });
    imagepickerSet(field, 'F1');
    // Marked only after set-up: the attribute is looked up at each tap, so a field can become
    // read-only at any time.
    marked().setAttribute('readonly', 'readonly');
    tap(field.querySelector('.zv-imagepicker-handle')!);
    tap(field.querySelector('.zv-imagepicker-remove')!);
    expect(document.querySelector('.f-actionsheet')).toBeNull();
    expect(pictures(field)).toHaveLength(2);
    expect(deleteImg).not.toHaveBeenCalled();
  });

  it('offers camera or gallery on the add button, in a sheet of its own id', () => {
    imagepicker(field);
    tap(field.querySelector('.zv-imagepicker-handle')!);
    // The sheet is appended to the body, not to the field, so it is looked up by its id in the
    // document. The last entry, 取消, is added by the sheet itself.
    const sheet = document.getElementById('zvimagepicker');
    expect(Array.from(sheet?.querySelectorAll('a') ?? [], (a) => a.textContent)).toEqual([
      '拍照',
      '从手机相册选择',
      '取消',
    ]);
  });
});
