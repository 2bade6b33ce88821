/*
 * Edits a construction site from the list row it was opened with, or starts an empty one. The
 * page's init turns the param's data into the keyValue and item that recordForm works on, and
 * siteSaveRequest shapes the values on saving.
 */
import type { SiteRecord } from '@access';
import { definePage, loadRegionTable, zvpicker, zvpickerSet, zvpickerSetData } from '@framework';
import { fieldIn, recordForm } from '@records';
import { formOf } from '../sales.utils';
import { regionOf, siteSaveRequest } from './form.utils';

const form = recordForm<SiteRecord>({
  listPath: 'sales/construction',
  // The form shows the row exactly as the list received it: no request.
  load: {
    style: 'row',
    loaded: (c) => {
      // The picker takes one joined value, such as "330000,330100,330110"; a site lacking one of
      // the codes leaves it unset.
      const region = c.item ? regionOf(c.item) : '';
      if (region) zvpickerSet(fieldIn(c.form, 'select_city'), region);
    },
  },
  save: {
    endpoint: 'construction/save',
    shape: siteSaveRequest,
    loading: '正在保存数据',
    validate: false,
    savedExisting: '保存数据成功!',
  },
  hasMore: false,
  title: '系统提示',
  bind(scope) {
    const city = fieldIn(formOf(scope), 'select_city');
    zvpicker(city, { placeholder: '请选择', level: 3 });
    void loadRegionTable().then((regions) => {
      // The region table arrives asynchronously, so the page may have been closed before its
      // entries can be set.
      if (!scope.removed) zvpickerSetData(city, regions);
    });
  },
});

/** The site form: a new site, or the tapped list row. */
const page = definePage({
  ...form.page,
  init: (scope, param: { data?: SiteRecord } | undefined) =>
    form.init(scope, param?.data ? { keyValue: param.data.ID, item: param.data } : {}),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/form': typeof page;
  }
}
