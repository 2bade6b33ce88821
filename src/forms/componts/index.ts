import { CHECKBOX, PICKER } from './choice';
import { CURRENTINFO } from './currentinfo';
import { DATETIME, DATETIMERANGE } from './datetime';
import { ENCODE } from './encode';
import { ORGANIZE } from './organize';
import { GIRDTABLE, GUID, UPLOAD } from './others';
import { HTML, LABEL, TEXT, TEXTAREA } from './text';
import type { ComponentType } from './types';

export type { ComponentType, Reading, RenderContext } from './types';
export { organizeRegister1, organizeRegister2 } from './organize';

/** The component table by type; a type it lacks is not drawn and not read. */
export const componts: ReadonlyMap<string, ComponentType> = new Map([
  ['label', LABEL],
  ['html', HTML],
  ['text', TEXT],
  ['textarea', TEXTAREA],
  ['texteditor', TEXTAREA],
  ['radio', PICKER],
  ['select', PICKER],
  ['checkbox', CHECKBOX],
  ['datetime', DATETIME],
  ['datetimerange', DATETIMERANGE],
  ['encode', ENCODE],
  ['organize', ORGANIZE],
  ['currentInfo', CURRENTINFO],
  ['guid', GUID],
  ['upload', UPLOAD],
  ['girdtable', GIRDTABLE],
]);
