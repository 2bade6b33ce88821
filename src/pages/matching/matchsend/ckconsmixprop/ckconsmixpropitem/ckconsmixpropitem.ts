/*
 * Shows one construction mix read-only and sends it to production lines. `init` asks for the mix's
 * rows and the product lines, and fills the header from the row the caller passed. A tap on submit
 * then checks the recipe, checks the lines, and posts.
 */
import { type ConsMixpropRow, setFormRead, zarvo } from '@access';
import { definePage, zvformSet } from '@framework';
import { postDone, sendHeader } from '@records';
import { askMixItems, askProductLines, chosenLines, endDispatchRoad } from '@mixes';

/** A construction mix sent unchanged to the lines chosen for a task. */
const page = definePage({
  isScroll: true,
  init(scope, param: { keyValue: string; taskid: string; item: ConsMixpropRow }) {
    // A missing or non-text parameter becomes an empty key, so the code below works with plain
    // strings.
    const mix = typeof param?.keyValue === 'string' ? param.keyValue : '';
    const task = typeof param?.taskid === 'string' ? param.taskid : '';
    const lines = scope.byId('ckproductline');
    const info = scope.byId('zv_consmixprop_info');
    const items = scope.byId('itemdiv');
    askMixItems(scope, items, mix);
    setFormRead(info);
    if (param?.item) zvformSet(info, param.item);
    askProductLines(scope, lines);
    const header = sendHeader(scope, false);
    scope.on(header.submit, 'tap', () => {
      // Until its lines have come, the mix counts as empty: a batch never starts without a recipe.
      if (!items?.querySelector('.zv-mix-line:not(.zv-form-row-title)'))
        return zarvo.layer.toast('配比明细不能为空');
      // Read at the tap and not at `init`, so the post carries the choice as it stands then.
      const chosen = chosenLines(lines);
      if (chosen === '') return zarvo.layer.toast('请选择生产线。');
      // Only keys and lines are posted; the amounts on show are not, as the mix goes out
      // unchanged.
      postDone(
        'matchsend/saveconsmixprop',
        { M_TaskID: task, MixProp_TaskID: mix, Lines: chosen },
        '正在提交数据',
        () => {
          zarvo.layer.toast('配比下发成功!');
          endDispatchRoad(scope, 'matching/matchsend/ckconsmixprop');
        },
      );
    });
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend/ckconsmixprop/ckconsmixpropitem': typeof page;
  }
}
