import type { PageObject } from '../../../framework/nav/types';
import { zarvo } from '../../../framework/zarvo';

const page: PageObject = {
  isScroll: true,
  init(body) {
    body.querySelector('#zv_demo_store')?.addEventListener('tap', () => {
      zarvo.storage.set('zarvotest', { login: { account: 'zarvo', date: zarvo.date.format(new Date()) } });
      zarvo.layer.toast('保存成功');
    });
    body.querySelector('#zv_demo_read')?.addEventListener('tap', () => {
      zarvo.layer.toast(JSON.stringify(zarvo.storage.get('zarvotest')));
    });
  },
};

export default page;
