import { appConfig, zarvo } from '@access';
import { definePage } from '@framework';

export default definePage({
  isScroll: true,
  init(scope) {
    scope.onTap('zv_demo_scan', () =>
      zarvo.code.scan((answer) =>
        zarvo.layer.toast(answer.status === 'success' ? answer.msg : `扫描失败:${answer.msg}`),
      ),
    );
    scope.onTap('zv_demo_encode', () => {
      const text = appConfig().qrtext;
      zarvo.code.encode({ id: 'qrcode1', text: typeof text === 'string' ? text : undefined });
    });
  },
});
