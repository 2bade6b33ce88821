import { zarvo } from '@access';
import { definePage } from '@framework';

export default definePage({
  isScroll: true,
  init(scope) {
    scope.onTap('zv_demo_warning', () =>
      zarvo.layer.warning('这是一个警告框', undefined, '系统提示', '好的'),
    );
    scope.onTap('zv_demo_confirm', () =>
      zarvo.layer.confirm(
        '确定要这样做吗？',
        (index) => zarvo.layer.toast(`点击了第${index}个按钮`),
        '系统提示',
        ['否', '是'],
      ),
    );
    scope.onTap('zv_demo_prompt', () =>
      zarvo.layer.popinput(
        '请输入内容',
        (index, text) => {
          if (index === '1') zarvo.layer.toast(`输入了：${text}`);
        },
        '系统提示',
        ['取消', '确定'],
        '请输入',
      ),
    );
    scope.onTap('zv_demo_toast', () => zarvo.layer.toast('这是一个自动消失的提示框'));
    scope.onTap('zv_demo_loading', () => {
      zarvo.layer.loading(true, '数据加载中');
      setTimeout(() => zarvo.layer.loading(false), 3000);
    });
  },
});
