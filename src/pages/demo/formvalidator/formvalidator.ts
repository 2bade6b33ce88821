import { zarvo } from '@access';
import { definePage, formblur, zvformGet, zvformSet, zvformValid } from '@framework';
import { setUpDemoFields } from '../demofields';

/** What "设置表单数据" fills in: a value for every field. */
const RECORD = {
  F_Text: '曜桦砂浆站',
  F_Description: '湿拌砂浆每日发货',
  F_Password: '123456',
  F_Province: '330000',
  F_City: '330000,330100',
  F_Area: '330000,330100,330102',
  F_Enabled: '1',
  F_DateTime: '2018-03-10 08:30',
  F_Date: '2018-03-10',
  F_Time: '08:30',
  F_Month: '2018-03',
  F_Materials: '1,5,9',
};

export default definePage({
  isScroll: true,
  init(scope) {
    const form = scope.find('.zv-form-container');
    setUpDemoFields(scope);
    scope.onTap('zv_demo_valid', () => {
      formblur();
      zvformValid(form);
    });
    scope.onTap('zv_demo_get', () => zarvo.layer.toast(JSON.stringify(zvformGet(form))));
    scope.onTap('zv_demo_set', () => zvformSet(form, RECORD));
  },
});
