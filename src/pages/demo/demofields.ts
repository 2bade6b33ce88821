import {
  loadRegionTable,
  type PageScope,
  zvcheckbox,
  zvdate,
  zvpicker,
  zvpickerSetData,
  zvswitch,
} from '@framework';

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

const PICKERS = ['F_Province', 'F_City', 'F_Area'];
const DATES = { F_DateTime: 'datetime', F_Date: 'date', F_Time: 'time', F_Month: 'month' } as const;

/**
 * The field controls of the form demonstrations: region pickers of one, two and three levels over
 * the region table, a switch, a date field of each type and a multi-select of 17 materials.
 */
export function setUpDemoFields(scope: PageScope): void {
  const field = (id: string) => scope.byId(id);
  PICKERS.forEach((id, n) => {
    zvpicker(field(id), { placeholder: '请选择(必填)', level: n + 1 });
  });
  zvswitch(field('F_Enabled'));
  for (const [id, type] of Object.entries(DATES)) zvdate(field(id), { type });
  zvcheckbox(field('F_Materials'), { data: MATERIALS });
  void loadRegionTable().then((regions) => {
    for (const id of PICKERS) zvpickerSetData(field(id), regions);
  });
}
