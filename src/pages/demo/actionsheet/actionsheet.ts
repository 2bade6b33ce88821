/*
 * Demonstrates the action sheet: a tap opens four entries and a cancel, each answering with its
 * own toast.
 */
import { zarvo } from '@access';
import { definePage } from '@framework';

/**
 * Returns a function so that the toast waits until the sheet calls it.
 */
const toast = (msg: string) => () => zarvo.layer.toast(msg);

export default definePage({
  isScroll: true,
  init(scope) {
    scope.onTap('zv_demo_actionsheet', () =>
      zarvo.actionsheet({
        id: 'test',
        data: [
          { text: '测试1', event: toast('点击了测试1') },
          { text: '测试2', mark: true, event: toast('点击了测试2') },
          { text: '测试3', group: '123', event: toast('点击了测试3') },
          { text: '测试4', group: '123', event: toast('点击了测试4') },
        ],
        cancel: toast('点击了取消按钮'),
      }),
    );
  },
});
