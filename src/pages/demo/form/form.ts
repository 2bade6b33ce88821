import {
  zvcheckbox,
  zvcheckboxGet,
  zvcheckboxSet,
  zvdate,
  zvdateGet,
  zvdateSet,
  zvpicker,
  zvpickerGet,
  zvpickerSet,
  zvpickerSetData,
  zvswitch,
  zvswitchGet,
  zvswitchSet,
} from '../../../framework/fields';
import type { PageObject } from '../../../framework/nav/types';
import { loadRegionTable } from '../../../framework/region/region';

const MATERIALS = [
  '普通砌筑砂浆',
  '普通抹灰砂浆',
  '普通地面砂浆',
  '普通防水砂浆',
  '湿拌砌筑砂浆',
  '湿拌抹灰砂浆',
  '湿拌地面砂浆',
  '湿拌防水砂浆',
  '干混砌筑砂浆',
  '干混抹灰砂浆',
  '干混地面砂浆',
  '干混防水砂浆',
  '陶瓷砖粘结砂浆',
  '界面砂浆',
  '保温板粘结砂浆',
  '自流平砂浆',
  '耐磨地坪砂浆',
].map((text, i) => ({ value: String(i + 1), text }));

const TEXTS = ['F_Text', 'F_Description', 'F_Password'];
const PICKERS = ['F_Province', 'F_City', 'F_Area'];
const DATES = { F_DateTime: 'datetime', F_Date: 'date', F_Time: 'time', F_Month: 'month' } as const;

let body: HTMLElement | null = null;

function field<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return body?.querySelector<T>(`#${CSS.escape(id)}`) ?? null;
}

const page: PageObject & {
  values(): Record<string, string>;
  fill(record: Record<string, unknown>): void;
} = {
  isScroll: true,
  init(pageBody) {
    body = pageBody;
    PICKERS.forEach((id, n) => {
      zvpicker(field(id), { placeholder: '请选择(必填)', level: n + 1 });
    });
    zvswitch(field('F_Enabled'));
    for (const [id, type] of Object.entries(DATES)) zvdate(field(id), { type });
    zvcheckbox(field('F_Materials'), { data: MATERIALS });
    void loadRegionTable().then((regions) => {
      for (const id of PICKERS) zvpickerSetData(field(id), regions);
    });
  },
  /** The fields' values by id, read through their companions. */
  values() {
    const record: Record<string, string> = {};
    for (const id of TEXTS) record[id] = field<HTMLInputElement>(id)?.value ?? '';
    for (const id of PICKERS) record[id] = zvpickerGet(field(id));
    record.F_Enabled = String(zvswitchGet(field('F_Enabled')));
    for (const id of Object.keys(DATES)) record[id] = zvdateGet(field(id));
    record.F_Materials = zvcheckboxGet(field('F_Materials'));
    return record;
  },
  /** Fills the fields from a record's members of the same names. */
  fill(record) {
    for (const id of TEXTS) {
      const input = field<HTMLInputElement>(id);
      if (input) input.value = String(record[id] ?? '');
    }
    for (const id of PICKERS) zvpickerSet(field(id), record[id]);
    zvswitchSet(field('F_Enabled'), record.F_Enabled);
    for (const id of Object.keys(DATES)) zvdateSet(field(id), record[id]);
    zvcheckboxSet(field('F_Materials'), record.F_Materials);
  },
};

export default page;
