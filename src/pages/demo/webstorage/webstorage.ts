import { zarvo } from '@access';
import { definePage } from '@framework';

export default definePage({
  isScroll: true,
  init(scope) {
    scope.onTap('zv_demo_store', () => {
      zarvo.storage.set('zarvotest', { login: { account: 'zarvo', date: zarvo.date.format(new Date()) } });
      zarvo.layer.toast('保存成功');
    });
    scope.onTap('zv_demo_read', () => {
      zarvo.layer.toast(JSON.stringify(zarvo.storage.get('zarvotest')));
    });
  },
});
