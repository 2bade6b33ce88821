import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagepickerGet, imagepickerSet } from '../../framework/device/imagepicker';
import { httpget, httppost } from '../apiclient';
import { attachmentSettings, zvImagepicker } from './imagepicker';

vi.mock('../apiclient', async (original) => ({
  ...(await original<typeof import('../apiclient')>()),
  httpget: vi.fn(),
  httppost: vi.fn(),
}));

const API = 'http://erp.example.cn/api/';
const pictures = (field: HTMLElement) =>
  Array.from(field.querySelectorAll('.zv-imagepicker-item > img'), (img) => img.getAttribute('src'));

describe('attachment picker', () => {
  let field: HTMLElement;
  beforeEach(() => {
    vi.clearAllMocks();
    globalThis.config = { webapi: API };
    localStorage.setItem('logininfo', JSON.stringify({ account: 'admin', token: 'T1', date: '' }));
    localStorage.setItem('deviceId', JSON.stringify('dev-1'));
    document.body.innerHTML = '<div class="zv-form-row"><div id="F_Annex"></div></div>';
    field = document.getElementById('F_Annex')!;
  });
  afterEach(() => {
    globalThis.config = undefined;
    localStorage.clear();
  });

  it('uploads to annexes/upload with the token and device id; pictures come from annexes/down', () => {
    const s = attachmentSettings();
    expect(s).toMatchObject({ maxCount: 9, isOnlyCamera: false, uploadUrl: `${API}annexes/upload` });
    expect(s.downUrl).toBe(`${API}annexes/down?data=`);
    expect(s.getParams?.()).toEqual({ token: 'T1', loginMark: 'dev-1' });
  });

  it('a stored folder lists its jpg and png files, any case, and shows them by address', () => {
    zvImagepicker(field);
    imagepickerSet(field, 'FOLDER1');
    expect(imagepickerGet(field)).toBe('FOLDER1');
    const [url, data, answer] = vi.mocked(httpget).mock.calls[0];
    expect([url, data]).toEqual([`${API}annexes/list`, 'FOLDER1']);
    answer?.([
      { F_Id: 'A1', F_FileType: 'jpg' },
      { F_Id: 'A2', F_FileType: 'pdf' },
      { F_Id: 'A3', F_FileType: 'JPG' },
      { F_Id: '1&token=stolen#', F_FileType: 'png' },
      { F_Id: '图 1/%41', F_FileType: 'jpg' },
    ]);
    // Ids go into the address percent-encoded: no added parameter, no cut file type.
    expect(pictures(field)).toEqual([
      `${API}annexes/down?data=A1.jpg`,
      `${API}annexes/down?data=A3.JPG`,
      `${API}annexes/down?data=1%26token%3Dstolen%23.png`,
      `${API}annexes/down?data=%E5%9B%BE%201%2F%2541.jpg`,
    ]);
  });

  it('a failed list leaves the field as it is; a removed picture is deleted by its file id', () => {
    zvImagepicker(field);
    imagepickerSet(field, 'F1');
    vi.mocked(httpget).mock.calls[0][2]?.(null);
    expect(pictures(field)).toEqual([]);
    imagepickerSet(field, 'F2');
    vi.mocked(httpget).mock.calls[1][2]?.([{ F_Id: 'B1', F_FileType: 'png' }]);
    field.querySelector('.zv-imagepicker-remove i')?.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
    expect(pictures(field)).toEqual([]);
    expect(vi.mocked(httppost)).toHaveBeenCalledWith(`${API}annexes/delete`, 'B1');
  });

  it('options given replace the settings one by one', () => {
    const downFile = vi.fn();
    zvImagepicker(field, { downFile });
    imagepickerSet(field, 'F3');
    expect(downFile).toHaveBeenCalledWith('F3', expect.any(Function));
    expect(httpget).not.toHaveBeenCalled();
  });
});
