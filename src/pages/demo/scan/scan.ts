import { appConfig } from '../../../config';
import type { PageObject } from '../../../framework/nav/types';
import { zarvo } from '../../../framework/zarvo';

const page: PageObject = {
  isScroll: true,
  init(body) {
    body
      .querySelector('#zv_demo_scan')
      ?.addEventListener('tap', () =>
        zarvo.code.scan((answer) =>
          zarvo.layer.toast(answer.status === 'success' ? answer.msg : `扫描失败:${answer.msg}`),
        ),
      );
    body.querySelector('#zv_demo_encode')?.addEventListener('tap', () => {
      const text = appConfig().qrtext;
      zarvo.code.encode({ id: 'qrcode1', text: typeof text === 'string' ? text : undefined });
    });
  },
};

export default page;
