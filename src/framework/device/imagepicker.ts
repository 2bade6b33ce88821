import { registerFormField } from '../form/fieldkinds';
import { actionsheet } from '../dialog/actionsheet';
import { loading } from '../dialog/loading';
import { pageid } from '../nav/navigation';
import { imagePreview } from '../preview/preview';
import { el, isReadonly as isFieldReadonly } from '../util/dom';
import { guid } from '../util/guid';
import { savePicture } from './album';
import { camera, imagePick } from './camera';
import { isFolderId, pictureAddress, uploadInOrder } from './imagepicker.utils';
import { uploadPicture } from './upload';
import './imagepicker.css';

export interface StoredPicture {
  /** The file id. */
  id: string;
  /** The file's name under `downUrl`. */
  name: string;
}

export interface ImagePickerOptions {
  /** true: the add button opens the camera at once; false: it offers camera or gallery. */
  isOnlyCamera: boolean;
  /** Kept, but limits nothing: a field holds any number of pictures. */
  maxCount: number;
  /** Extra form fields of each upload. */
  params: Record<string, string>;
  /** Called before each upload; its record replaces `params`. */
  getParams?: () => Record<string, string>;
  /** The upload address; without one, pictures are added without uploading. */
  uploadUrl?: string;
  /** Lists the pictures of a folder. */
  downFile?: (folderId: string, callback: (files: StoredPicture[]) => void) => void;
  /** The address prefix of a stored picture. */
  downUrl?: string;
  /** Called after the user removed a picture. */
  deleteImg?: (fileId: string) => void;
}

const DEFAULTS: ImagePickerOptions = { isOnlyCamera: false, maxCount: 9, params: {} };

interface PickerState {
  options: ImagePickerOptions;
  /** The attachment folder id. */
  value: string;
}

const SHEET_ID = 'zvimagepicker';
const UPLOADING = '正在上传...';

const fields = new WeakMap<HTMLElement, PickerState>();

function isReadonly(field: HTMLElement, part: Element): boolean {
  return part.hasAttribute('readonly') || isFieldReadonly(field);
}

function addPicture(field: HTMLElement, address: string, fileId: string): void {
  const item = el('div', 'zv-imagepicker-item');
  const picture = el('img');
  picture.src = address;
  picture.alt = '';
  const remove = el('span', 'zv-imagepicker-remove');
  remove.dataset.id = fileId;
  remove.appendChild(el('i', 'iconfont icon-close'));
  item.append(picture, remove);
  // Pictures stand before the add button's item, in the order added.
  const handleItem = field.querySelector('.zv-imagepicker-handle')?.parentElement ?? null;
  field.insertBefore(item, handleItem);
}

function uploadOne(state: PickerState, fileUri: string, answer: (fileId: string | null) => void): void {
  const o = state.options;
  if (!o.uploadUrl) {
    answer(guid());
    return;
  }
  if (o.getParams) o.params = { ...o.getParams() };
  uploadPicture(fileUri, o.uploadUrl, { ...o.params, data: state.value }, answer);
}

/** Uploads pictures one after another under the loading layer, adding each one that succeeds. */
function uploadAll(field: HTMLElement, files: string[]): void {
  const state = fields.get(field);
  if (!state) return;
  loading(true, UPLOADING);
  uploadInOrder(
    files,
    (file, answer) => uploadOne(state, file, answer),
    (file, fileId) => addPicture(field, file, fileId),
    () => loading(false),
  );
}

function takePicture(field: HTMLElement): void {
  camera((fileUri) => uploadAll(field, [fileUri]));
}

function add(field: HTMLElement): void {
  const state = fields.get(field);
  if (!state) return;
  if (state.options.isOnlyCamera) {
    takePicture(field);
    return;
  }
  // The sheet is built anew for every request, so it always acts on the field that asked.
  actionsheet(
    {
      id: SHEET_ID,
      data: [
        { text: '拍照', event: () => takePicture(field) },
        { text: '从手机相册选择', event: () => imagePick((files) => uploadAll(field, files)) },
      ],
    },
    pageid(),
  );
}

function preview(field: HTMLElement, tapped: HTMLImageElement): void {
  const pictures = Array.from(field.querySelectorAll<HTMLImageElement>('.zv-imagepicker-item > img'));
  imagePreview({
    data: pictures.map((p) => p.getAttribute('src') ?? ''),
    gotonum: Math.max(0, pictures.indexOf(tapped)),
    holdEvent: (address) =>
      actionsheet(
        { id: SHEET_ID, data: [{ text: '保存图片', event: () => savePicture(address) }] },
        pageid(),
      ),
  });
}

function onTap(event: Event): void {
  const field = event.currentTarget as HTMLElement;
  const target = event.target as Element | null;
  if (!target) return;
  const handle = target.closest('.zv-imagepicker-handle');
  if (handle && field.contains(handle)) {
    if (!isReadonly(field, handle)) add(field);
    return;
  }
  const remove = target.closest<HTMLElement>('.zv-imagepicker-remove');
  if (remove && field.contains(remove)) {
    if (isReadonly(field, remove)) return;
    remove.closest('.zv-imagepicker-item')?.remove();
    fields.get(field)?.options.deleteImg?.(remove.dataset.id ?? '');
    return;
  }
  if (target instanceof HTMLImageElement && target.parentElement?.classList.contains('zv-imagepicker-item'))
    preview(field, target);
}

/** Makes the element a picture field bound to a fresh attachment folder. */
export function imagepicker(element: HTMLElement, options?: Partial<ImagePickerOptions>): HTMLElement {
  const known = fields.has(element);
  fields.set(element, {
    options: { ...DEFAULTS, ...options, params: { ...(options?.params ?? DEFAULTS.params) } },
    value: guid(),
  });
  if (!element.id) element.id = guid();
  element.classList.add('zv-imagepicker');
  element.setAttribute('type', 'zvimagepicker');
  const handleItem = el('div', 'zv-imagepicker-item');
  const handle = el('span', 'zv-imagepicker-handle');
  handle.appendChild(el('i', 'iconfont icon-add'));
  handleItem.appendChild(handle);
  element.replaceChildren(handleItem);
  if (!known) element.addEventListener('tap', onTap);
  return element;
}

/** The field's attachment folder id; the empty text for an element that is no picture field. */
export function imagepickerGet(element: HTMLElement): string {
  return fields.get(element)?.value ?? '';
}

/** Binds the field to a stored folder and adds that folder's pictures after the ones shown. */
export function imagepickerSet(element: HTMLElement, folderId: unknown): void {
  const state = fields.get(element);
  if (!state || !isFolderId(folderId)) return;
  state.value = String(folderId);
  const { downFile, downUrl } = state.options;
  downFile?.(state.value, (files) => {
    for (const file of files ?? []) addPicture(element, pictureAddress(downUrl, file.name), String(file.id));
  });
}

registerFormField({
  type: 'zvimagepicker',
  className: 'zv-imagepicker',
  read: imagepickerGet,
  write: imagepickerSet,
});
