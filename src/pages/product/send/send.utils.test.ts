/*
 * Checks where a tap on a task row leads, by handing an element of a small DOM row to tappedButton
 * and comparing the opening that comes back. A tap that meets no button yields null, and the
 * dispatch form's opening is then checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { tappedButton } from '@records';
import { openDispatch, SEND_BUTTONS } from './send.utils';

/**
 * The two keys differ on purpose to the cases: the first two buttons must pass M_TaskID, while the
 * detail button and the dispatch form must pass ID as keyValue.
 */
const TASK = { ID: 'PT001', M_TaskID: 'RW20270105001' };

/** A row as the list draws it: its lines, then its own buttons. */
function row(): HTMLElement {
  const element = document.createElement('li');
  element.innerHTML =
    '<p class="zv-ellipsis">任务编号:RW</p><p class="zv-list-item-btns"><a class="zv-btn zv-btn-success">运输单</a><a class="zv-btn zv-btn-warning">调度列表</a><a class="zv-btn zv-btn-primary"><i>查看详情</i></a></p>';
  return element;
}

describe('the truckload dispatch row taps', () => {
  // The last selector picks the i element inside its link, so a tap on a button's child must still
  // resolve to that button.
  it.each([
    ['.zv-btn-success', 'product/shippingdocument', '运输单', { M_TaskID: 'RW20270105001' }],
    ['.zv-btn-warning', 'product/send/productsendlist', '生产记录', { M_TaskID: 'RW20270105001' }],
    ['.zv-btn-primary i', 'product/form', '详情', { keyValue: 'PT001', item: TASK }],
  ])('%s opens %s', (selector, path, title, param) => {
    const target = row().querySelector(selector);
    if (!target) throw new Error('no target');
    expect(tappedButton(target, SEND_BUTTONS)?.open(TASK)).toEqual({ path, title, param });
  });

  it('anywhere else is the dispatch form, titled with the task number', () => {
    const target = row().querySelector('.zv-ellipsis');
    if (!target) throw new Error('no target');
    expect(tappedButton(target, SEND_BUTTONS)).toBeNull();
    expect(openDispatch(TASK)).toEqual({
      path: 'product/send/sendfire',
      title: 'RW20270105001发料',
      param: { keyValue: 'PT001', item: TASK },
    });
  });
});
